/*
 * Opens a file in a new browser tab at the address `temporaryObjectUrl` gives, and reports a
 * refused window as a result instead of an error.
 */
import { temporaryObjectUrl } from './share';
import { platformSlot } from './slot';

export interface OpenResult {
  readonly type: 'done' | 'noAppToOpen';
  readonly message: string;
}

/** Shows a file with the browser's own viewer for its type. */
export interface FileOpenerPlatform {
  open(file: File): Promise<OpenResult>;
}

class BrowserFileOpener implements FileOpenerPlatform {
  async open(file: File): Promise<OpenResult> {
    const opened = globalThis.open?.(temporaryObjectUrl(file), '_blank');
    // `open` answers null when the browser blocks the window, and the optional call gives
    // undefined where there is no `open`; both become `noAppToOpen`.
    return opened ? { type: 'done', message: 'done' } : { type: 'noAppToOpen', message: 'The browser refused to open a window' };
  }
}

export const fileOpenerPlatform = platformSlot<FileOpenerPlatform>(() => new BrowserFileOpener());
