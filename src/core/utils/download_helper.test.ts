/*
 * Drives `DownloadHelper` against in-memory and stubbed platform ports, covering queueing,
 * progress, opening, sharing, downloads run by another tab and the clearing of old files. Before
 * each test the helper's static state is reset and new ports are installed; the undo functions
 * collect in `restore` and run afterwards. Reports travel asynchronously, so tests subscribe
 * through `delivered` before they send one and await it before they check anything.
 */
import { DownloadTaskStatus } from '../platform/downloader';
import { MemoryDownloader } from '../platform/downloader_memory';
import { downloaderPlatform } from '../platform/downloader';
import { fileOpenerPlatform } from '../platform/file_opener';
import { permissionsPlatform } from '../platform/permissions';
import { fileSharePlatform } from '../platform/share';
import { AppLogger } from './app_logger';
import { DownloadHelper, type DownloadProgress, DownloadsUnavailableError, FALLBACK_DIRECTORY } from './download_helper';
import { findDownload, MAX_KEPT_DOWNLOADS } from './kept_downloads';

let lines: string[];
/**
 * Tests that swap a port themselves push its undo function here, so that `afterEach` runs it too.
 */
let restore: (() => void)[];
let downloader: MemoryDownloader;
const shared: { name: string; text: string }[] = [];
const opened: string[] = [];

beforeEach(() => {
  lines = [];
  shared.length = 0;
  opened.length = 0;
  downloader = new MemoryDownloader();
  // The helper's maps and port are static and would otherwise carry running downloads and old
  // reports from one test into the next.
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
    expect(downloader.requests).toEqual([
      { url: 'https://cdn.example/a.pdf', directory: '/downloads', fileName: 'issue.pdf', timeoutMs: 15000 },
    ]);
    // The port is opened by the first download, not by the test.
    expect(DownloadHelper.initialized).toBe(true);
  });

  it('falls back to its own directory when the platform names none, and logs it', async () => {
    // Replaces one method on a working downloader, so that just the directory lookup fails and the
    // download itself goes on.
    restore.push(
      downloaderPlatform.set(Object.assign(new MemoryDownloader(), { downloadsDirectory: () => Promise.reject(new Error('no storage')) })),
    );
    const task = await DownloadHelper.downloadFile('https://cdn.example/a.pdf', 'issue.pdf');
    expect(task.path).toBe(`${FALLBACK_DIRECTORY}/issue.pdf`);
    expect(lines[0]).toContain('Downloader: Error getting the downloads directory, using fallback');
  });

  it('fails, and logs it, when the download cannot be queued', async () => {
    const refusing = new MemoryDownloader({ refuseQueue: true });
    restore.push(downloaderPlatform.set(refusing));
    await expect(DownloadHelper.downloadFile('https://cdn.example/a.pdf', 'issue.pdf')).rejects.toThrow('could not be queued');
    expect(lines).toContain('Downloader: Error in downloadFile');
    // The claim on the path is taken before queueing, so a refused queue has to give it up again;
    // otherwise the file would stay blocked.
    expect(refusing.holds('/downloads/issue.pdf')).toBe(false);
  });

  it('starts the download while the storage request still waits for the reader to answer', async () => {
    const asked: string[] = [];
    // The request never settles, like a prompt nobody answers.
    restore.push(
      permissionsPlatform.set({ status: async () => 'denied', request: (kind) => (asked.push(kind), new Promise(() => undefined)) }),
    );
    // If `downloadFile` waited for the permission, this timer would win the race and the
    // comparison below would fail after 200 ms instead of the test hanging.
    const waiting = new Promise((resolve) => setTimeout(() => resolve('still waiting'), 200));
    const task = await Promise.race([DownloadHelper.downloadFile('https://cdn.example/a.pdf', 'issue.pdf'), waiting]);
    expect(task).toEqual({ taskId: 'task-1', path: '/downloads/issue.pdf' });
    expect(downloader.requests).toHaveLength(1);
    expect(asked).toEqual(['storage']);
  });

  it('fails with its own error, queueing nothing, on a device that cannot keep files', async () => {
    const noFiles = new MemoryDownloader({ failInitialize: true });
    restore.push(downloaderPlatform.set(noFiles));
    await expect(DownloadHelper.downloadFile('https://cdn.example/a.pdf', 'issue.pdf')).rejects.toBeInstanceOf(DownloadsUnavailableError);
    // Initializing comes before claiming and queueing, so its failure leaves nothing behind.
    expect(noFiles.requests).toEqual([]);
    expect(lines).toContain('Downloader: Failed to initialize the downloader');
  });
});

describe('DownloadHelper progress', () => {
  it('mixes every task in the stream, and lets a view follow its own task', async () => {
    // No download is started here, so the port has to be opened by hand before reports can arrive.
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
    // The stream carries bare percents without task ids, in order of arrival; -1 is the failure of
    // 'b'.
    expect(all).toEqual([10, 50, 20, -1]);
    expect(mine.map((r) => r.progress)).toEqual([10, 20]);
    // The failure is logged although 'b' was never queued through the helper; only the clean-up by
    // path is skipped for a task it does not know.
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
    // Calls the listener at once with the stored 40, before the next report is sent; the 100 then
    // comes through the subscription.
    const stop = DownloadHelper.watchTask('a', (r) => seen.push(r.progress));
    const second = delivered(1);
    downloader.report('a', DownloadTaskStatus.complete, 100);
    await second;
    expect(seen).toEqual([40, 100]);
    stop();
  });

  // Each row wraps its value in one more array, because `it.each` spreads a row into arguments.
  // The values break the check in turn: wrong length, not an array, a number as the id, a
  // fractional status, null.
  it.each([[['a', 2]], ['text'], [[1, 2, 3]], [['a', 2.5, 3]], [null]])('drops a malformed report %j', (data) => {
    const seen: number[] = [];
    const sub = DownloadHelper.progressStream.listen((p) => seen.push(p));
    DownloadHelper.handleReport(data);
    expect(seen).toEqual([]);
    // Exactly one line, since no error object is passed that would add a details line.
    expect(lines).toEqual(['Downloader: Error processing download progress data']);
    sub.cancel();
  });
});

describe('DownloadHelper open and share', () => {
  it.each(['', '/downloads/missing.pdf'])('does nothing for the path "%s"', async (path) => {
    // An empty path is answered without asking the platform; the other path is looked up and not
    // found.
    await DownloadHelper.openFile(path);
    await DownloadHelper.shareFile(path, 'الورقية');
    expect(opened).toEqual([]);
    expect(shared).toEqual([]);
  });

  it('opens and shares a downloaded file with its label', async () => {
    // Placing the file directly is enough: opening and sharing read it by path and need no earlier
    // download.
    downloader.files.set('/downloads/issue.pdf', new File(['%PDF-'], 'issue.pdf', { type: 'application/pdf' }));
    await DownloadHelper.openFile('/downloads/issue.pdf');
    await DownloadHelper.shareFile('/downloads/issue.pdf', 'الورقية');
    expect(opened).toEqual(['issue.pdf']);
    expect(shared).toEqual([{ name: 'issue.pdf', text: 'Here’s your الورقية' }]);
  });
});

describe('DownloadHelper: one download per file, and what the device keeps', () => {
  const URL_A = 'https://cdn.example/a.pdf';
  // The modification time is a parameter so that the pruning test can give each file its own age.
  const pdf = (name: string, lastModified: number) => new File(['%PDF-'], name, { type: 'application/pdf', lastModified });

  // Once this resolves, the helper has already dropped the task from its running downloads and
  // given up its claim, because `handleReport` does that before it feeds the stream.
  async function ended(taskId: string, status: number) {
    const arrived = delivered(1);
    downloader.report(taskId, status, status === DownloadTaskStatus.complete ? 100 : -1);
    await arrived;
  }

  it('answers the running download of a file instead of starting a second one, until it ends', async () => {
    // Both calls wait for the directory first. The first to resume looks up the path and records
    // its promise with no wait in between, so the second finds that promise and shares its task.
    const [first, second] = await Promise.all([DownloadHelper.downloadFile(URL_A, 'a.pdf'), DownloadHelper.downloadFile(URL_A, 'a.pdf')]);
    expect(second).toEqual(first);
    expect(await DownloadHelper.downloadFile(URL_A, 'a.pdf')).toEqual(first);
    expect(downloader.requests).toHaveLength(1);
    // Another file is another download.
    expect((await DownloadHelper.downloadFile(URL_A, 'b.pdf')).taskId).not.toBe(first.taskId);
    for (const status of [DownloadTaskStatus.failed, DownloadTaskStatus.complete]) {
      // In the second round this answers the download that the last line of the first round
      // started, which is still running.
      const task = await DownloadHelper.downloadFile(URL_A, 'a.pdf');
      await ended(task.taskId, status);
      expect((await DownloadHelper.downloadFile(URL_A, 'a.pdf')).taskId, `after status ${status}`).not.toBe(task.taskId);
    }
  });

  it('tells whether a file is on its way, kept on the device, or neither', async () => {
    expect(await findDownload(['a.pdf'])).toBeUndefined();
    const task = await DownloadHelper.downloadFile(URL_A, 'a.pdf');
    expect(await findDownload(['a.pdf'])).toEqual({ kind: 'running', task });
    // The file is put in place before completion is reported, so that the lookup afterwards finds
    // it on the device.
    downloader.files.set(task.path, pdf('a.pdf', 1));
    await ended(task.taskId, DownloadTaskStatus.complete);
    expect(await findDownload(['a.pdf'])).toEqual({ kind: 'kept', path: '/downloads/a.pdf' });
  });

  it('finds a file under any of the names it may have, a running download first', async () => {
    downloader.files.set('/downloads/b.pdf', pdf('b.pdf', 1));
    expect(await findDownload(['a.pdf', 'b.pdf'])).toEqual({ kind: 'kept', path: '/downloads/b.pdf' });
    downloader.files.set('/downloads/a.pdf', pdf('a.pdf', 1));
    // With both files kept, the order of the names decides.
    expect(await findDownload(['a.pdf', 'b.pdf'])).toEqual({ kind: 'kept', path: '/downloads/a.pdf' });
    const task = await DownloadHelper.downloadFile(URL_A, 'c.pdf');
    // 'c.pdf' is named last but is still being downloaded, so it wins over the kept 'a.pdf'.
    expect(await findDownload(['a.pdf', 'c.pdf'])).toEqual({ kind: 'running', task });
  });

  it('holds the file for this tab while its download runs, and lets go once it ends', async () => {
    for (const status of [DownloadTaskStatus.complete, DownloadTaskStatus.failed]) {
      const task = await DownloadHelper.downloadFile(URL_A, 'a.pdf');
      // The claim is held from before queueing until the report of the end, whichever way the
      // download ends.
      expect(downloader.holds(task.path), `while running, status ${status}`).toBe(true);
      await ended(task.taskId, status);
      expect(downloader.holds(task.path), `after status ${status}`).toBe(false);
    }
  });

  it.each([
    ['completes with the file the other tab leaves', pdf('a.pdf', 1), DownloadTaskStatus.complete],
    ['fails when the other tab leaves no file', undefined, DownloadTaskStatus.failed],
  ])('follows the download another tab runs into the same file: %s', async (_, left, status) => {
    // With the path taken, `claim` hands out no release function, and the helper follows the other
    // tab instead of queueing.
    downloader.writeInOtherTab('/downloads/a.pdf');
    const task = await DownloadHelper.downloadFile(URL_A, 'a.pdf');
    expect(task).toMatchObject({ path: '/downloads/a.pdf', elsewhere: true });
    expect(downloader.requests).toEqual([]);
    // A followed download is recorded as running too, so asking again answers the same task rather
    // than a second follower.
    expect(await DownloadHelper.downloadFile(URL_A, 'a.pdf')).toEqual(task);
    expect(await findDownload(['a.pdf'])).toEqual({ kind: 'running', task });
    const seen: number[] = [];
    const stop = DownloadHelper.watchTask(task.taskId, (r) => seen.push(r.status));
    downloader.endInOtherTab('/downloads/a.pdf', left);
    // The end passes through several promise steps, from release to reading the file to the
    // report, so the test polls. A file found there means complete; none means failed.
    await vi.waitFor(() => expect(seen).toEqual([status]));
    stop();
    // The file is this tab's to download again.
    expect((await DownloadHelper.downloadFile(URL_A, 'a.pdf')).elsewhere).toBeUndefined();
    expect(downloader.requests).toHaveLength(1);
  });

  it(`keeps the ${MAX_KEPT_DOWNLOADS} latest files once a download completes, and removes unfinished leftovers`, async () => {
    // Seven finished files, with times from 1000 to 7000, so that some must go.
    for (let day = 1; day <= 7; day += 1) downloader.files.set(`/downloads/day-${day}.pdf`, pdf(`day-${day}.pdf`, day * 1000));
    downloader.files.set('/downloads/old.pdf.part', pdf('old.pdf.part', 1));
    downloader.files.set('/downloads/other-tab.pdf.part', pdf('other-tab.pdf.part', 1));
    // Marks the leftover as in use by another tab, which must protect it although this page knows
    // nothing of that download.
    downloader.locked.add('/downloads/other-tab.pdf.part');
    // Stays unfinished through the whole test, so its partial file must survive the clearing that
    // the other download sets off.
    const running = await DownloadHelper.downloadFile(URL_A, 'running.pdf');
    downloader.files.set('/downloads/running.pdf.part', pdf('running.pdf.part', 1));
    const task = await DownloadHelper.downloadFile(URL_A, 'new.pdf');
    // 9000 makes this the newest file, ahead of day 7.
    downloader.files.set(task.path, pdf('new.pdf', 9000));
    await ended(task.taskId, DownloadTaskStatus.complete);
    // Pruning starts after a dynamic import that `handleReport` does not wait for, so the report's
    // arrival alone does not mean it has run.
    await vi.waitFor(() => expect(downloader.files.has('/downloads/old.pdf.part')).toBe(false));
    // Five finished files remain, the new one and days 4 to 7; the two partial files in use do not
    // count towards the limit. A change of `MAX_KEPT_DOWNLOADS` changes this list.
    expect([...downloader.files.keys()].sort()).toEqual([
      '/downloads/day-4.pdf',
      '/downloads/day-5.pdf',
      '/downloads/day-6.pdf',
      '/downloads/day-7.pdf',
      '/downloads/new.pdf',
      '/downloads/other-tab.pdf.part',
      '/downloads/running.pdf.part',
    ]);
    expect(running.taskId).not.toBe(task.taskId);
  });
});
