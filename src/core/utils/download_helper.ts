/** Background downloads with progress, reported on a named port. */
export const DOWNLOADER_PORT = 'downloader_send_port';

export class DownloadHelper {
  private static port: BroadcastChannel | undefined;

  static get initialized(): boolean {
    return DownloadHelper.port !== undefined;
  }

  /** Tests only. */
  static resetForTests(): void {
    DownloadHelper.port?.close();
    DownloadHelper.port = undefined;
  }

  static initialize(): void {
    if (DownloadHelper.port || typeof BroadcastChannel === 'undefined') return;
    DownloadHelper.port = new BroadcastChannel(DOWNLOADER_PORT);
  }
}
