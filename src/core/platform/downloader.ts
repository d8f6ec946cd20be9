import { platformSlot } from './slot';

/** The background file downloader. */
export interface DownloaderPlatform {
  initialize(): Promise<void>;
}

class BrowserDownloader implements DownloaderPlatform {
  async initialize(): Promise<void> {
    if (typeof navigator === 'undefined' || !navigator.storage) throw new Error('Storage is not available');
  }
}

export const downloaderPlatform = platformSlot<DownloaderPlatform>(() => new BrowserDownloader());
