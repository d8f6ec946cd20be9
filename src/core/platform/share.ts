import { platformSlot } from './slot';

/** How a file was handed on: to the share sheet, saved through a download link, or not at all. */
export type FileShareOutcome = 'shared' | 'saved' | 'dismissed';

/** The platform's share sheet for a text. */
export interface SharePlatform {
  /** Whether the text was handed to the share sheet (or, without one, copied). */
  shareText(text: string): Promise<boolean>;
}

/** The platform's share sheet for a file. */
export interface FileSharePlatform {
  /** Shares a file with a text where the browser can; otherwise saves the file. */
  shareFile(file: File, text: string): Promise<FileShareOutcome>;
}

// How long an object address handed to the browser stays valid.
const OBJECT_URL_LIFETIME_MS = 60_000;

/** An object address for a file, revoked after a while. */
export function temporaryObjectUrl(file: Blob): string {
  const url = URL.createObjectURL(file);
  setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
  return url;
}

function saveThroughLink(file: File): void {
  const link = document.createElement('a');
  link.href = temporaryObjectUrl(file);
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

class BrowserShare implements SharePlatform {
  async shareText(text: string): Promise<boolean> {
    const nav = globalThis.navigator as Navigator | undefined;
    try {
      if (nav?.share) {
        await nav.share({ text });
        return true;
      }
      if (nav?.clipboard) {
        await nav.clipboard.writeText(text);
        return true;
      }
    } catch {
      // dismissed or refused
    }
    return false;
  }
}

class BrowserFileShare implements FileSharePlatform {
  async shareFile(file: File, text: string): Promise<FileShareOutcome> {
    const nav = globalThis.navigator as Navigator | undefined;
    const data: ShareData = { files: [file], text };
    if (nav?.share && nav.canShare?.(data)) {
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // refused (no user gesture left, a policy): save it instead
      }
    }
    saveThroughLink(file);
    return 'saved';
  }
}

export const sharePlatform = platformSlot<SharePlatform>(() => new BrowserShare());
export const fileSharePlatform = platformSlot<FileSharePlatform>(() => new BrowserFileShare());
