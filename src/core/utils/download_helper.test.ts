import { DownloadTaskStatus } from '../platform/downloader';
import { MemoryDownloader } from '../platform/downloader_memory';
import { downloaderPlatform } from '../platform/downloader';
import { fileOpenerPlatform } from '../platform/file_opener';
import { permissionsPlatform } from '../platform/permissions';
import { fileSharePlatform } from '../platform/share';
import { AppLogger } from './app_logger';
import { DownloadHelper, type DownloadProgress, FALLBACK_DIRECTORY } from './download_helper';

let lines: string[];
let restore: (() => void)[];
let downloader: MemoryDownloader;
const shared: { name: string; text: string }[] = [];
const opened: string[] = [];

beforeEach(() => {
  lines = [];
  shared.length = 0;
  opened.length = 0;
  downloader = new MemoryDownloader();
  DownloadHelper.resetForTests();
  restore = [
    AppLogger.capture((l) => lines.push(l)),
    downloaderPlatform.set(downloader),
    // Storage refused: the download still starts.
    permissionsPlatform.set({ status: async () => 'denied', request: async () => 'permanentlyDenied' }),
    fileSharePlatform.set({ shareFile: async (file, text) => (shared.push({ name: file.name, text }), 'shared') }),
    fileOpenerPlatform.set({ open: async (file) => (opened.push(file.name), { type: 'done', message: 'done' }) }),
  ];
});
afterEach(() => {
  restore.forEach((r) => r());
  downloader.close();
  DownloadHelper.resetForTests();
});

/** Waits until the port has delivered `count` reports from now on. */
function delivered(count: number): Promise<void> {
  let seen = 0;
  return new Promise((resolve) => {
    const sub = DownloadHelper.progressStream.listen(() => {
      seen += 1;
      if (seen < count) return;
      sub.cancel();
      resolve();
    });
  });
}

describe('DownloadHelper.downloadFile', () => {
  it('queues the download and answers the path at once, even with storage refused', async () => {
    const task = await DownloadHelper.downloadFile('https://cdn.example/a.pdf', 'issue.pdf');
    expect(task).toEqual({ taskId: 'task-1', path: '/downloads/issue.pdf' });
    expect(downloader.requests).toEqual([{ url: 'https://cdn.example/a.pdf', directory: '/downloads', fileName: 'issue.pdf', timeoutMs: 15000 }]);
    expect(DownloadHelper.initialized).toBe(true);
  });

  it('falls back to its own directory when the platform names none, and logs it', async () => {
    restore.push(downloaderPlatform.set(Object.assign(new MemoryDownloader(), { downloadsDirectory: () => Promise.reject(new Error('no storage')) })));
    const task = await DownloadHelper.downloadFile('https://cdn.example/a.pdf', 'issue.pdf');
    expect(task.path).toBe(`${FALLBACK_DIRECTORY}/issue.pdf`);
    expect(lines[0]).toContain('Downloader: Error getting the downloads directory, using fallback');
  });

  it('fails, and logs it, when the download cannot be queued', async () => {
    restore.push(downloaderPlatform.set(new MemoryDownloader({ refuseQueue: true })));
    await expect(DownloadHelper.downloadFile('https://cdn.example/a.pdf', 'issue.pdf')).rejects.toThrow('could not be queued');
    expect(lines).toContain('Downloader: Error in downloadFile');
  });
});

describe('DownloadHelper progress', () => {
  it('mixes every task in the stream, and lets a view follow its own task', async () => {
    DownloadHelper.initialize();
    const all: number[] = [];
    const mine: DownloadProgress[] = [];
    const sub = DownloadHelper.progressStream.listen((p) => all.push(p));
    const stop = DownloadHelper.watchTask('a', (r) => mine.push(r));
    const arrived = delivered(4);
    downloader.report('a', DownloadTaskStatus.running, 10);
    downloader.report('b', DownloadTaskStatus.running, 50);
    downloader.report('a', DownloadTaskStatus.running, 20);
    downloader.report('b', DownloadTaskStatus.failed, -1);
    await arrived;
    expect(all).toEqual([10, 50, 20, -1]);
    expect(mine.map((r) => r.progress)).toEqual([10, 20]);
    expect(lines).toContain('Downloader: Download failed: b');
    stop();
    sub.cancel();
  });

  it('gives a view that starts following late the latest report first', async () => {
    DownloadHelper.initialize();
    const first = delivered(1);
    downloader.report('a', DownloadTaskStatus.running, 40);
    await first;
    const seen: number[] = [];
    const stop = DownloadHelper.watchTask('a', (r) => seen.push(r.progress));
    const second = delivered(1);
    downloader.report('a', DownloadTaskStatus.complete, 100);
    await second;
    expect(seen).toEqual([40, 100]);
    stop();
  });

  it.each([[['a', 2]], ['text'], [[1, 2, 3]], [['a', 2.5, 3]], [null]])('drops a malformed report %j', (data) => {
    const seen: number[] = [];
    const sub = DownloadHelper.progressStream.listen((p) => seen.push(p));
    DownloadHelper.handleReport(data);
    expect(seen).toEqual([]);
    expect(lines).toEqual(['Downloader: Error processing download progress data']);
    sub.cancel();
  });
});

describe('DownloadHelper open and share', () => {
  it.each(['', '/downloads/missing.pdf'])('does nothing for the path "%s"', async (path) => {
    await DownloadHelper.openFile(path);
    await DownloadHelper.shareFile(path, 'الورقية');
    expect(opened).toEqual([]);
    expect(shared).toEqual([]);
  });

  it('opens and shares a downloaded file with its label', async () => {
    downloader.files.set('/downloads/issue.pdf', new File(['%PDF-'], 'issue.pdf', { type: 'application/pdf' }));
    await DownloadHelper.openFile('/downloads/issue.pdf');
    await DownloadHelper.shareFile('/downloads/issue.pdf', 'الورقية');
    expect(opened).toEqual(['issue.pdf']);
    expect(shared).toEqual([{ name: 'issue.pdf', text: 'Here’s your الورقية' }]);
  });
});
