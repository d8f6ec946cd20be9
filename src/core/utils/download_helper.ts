import { DOWNLOADER_PORT, downloaderPlatform, DownloadTaskStatus } from '../platform/downloader';
import { fileOpenerPlatform } from '../platform/file_opener';
import { fileSharePlatform } from '../platform/share';
import { requestStoragePermission } from './permission_helper';
import { AppLogger, devLog } from './app_logger';

export { DOWNLOADER_PORT, DownloadTaskStatus };

const TAG = 'Downloader';
const TIMEOUT_MS = 15_000;
/** Where downloads go when the platform cannot name its directory. */
export const FALLBACK_DIRECTORY = '/Download';

/** One report of a download task. */
export interface DownloadProgress {
  readonly taskId: string;
  readonly status: number;
  /** Percent; -1 once the task failed. */
  readonly progress: number;
}

/** A queued download: its task and the path its file will have. */
export interface DownloadTask {
  readonly taskId: string;
  readonly path: string;
  /** Another tab writes the file: the task reports only its end. */
  readonly elsewhere?: boolean;
}

/** This device cannot keep downloaded files (no origin-private file system, or no workers). */
export class DownloadsUnavailableError extends Error {
  constructor(cause: unknown) {
    super('Files cannot be kept on this device', { cause });
    this.name = 'DownloadsUnavailableError';
  }
}

/** Values for any number of listeners; values sent while nobody listens are lost. */
export class Broadcast<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): { cancel: () => void } {
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return { cancel: () => void this.listeners.delete(entry) };
  }

  add(value: T): void {
    for (const l of [...this.listeners]) l(value);
  }
}

const isReport = (data: unknown): data is readonly [string, number, number] =>
  Array.isArray(data) && data.length === 3 && typeof data[0] === 'string' && Number.isInteger(data[1]) && Number.isInteger(data[2]);

/** Downloads into the origin-private file system with progress, and opening and sharing of the files. */
export class DownloadHelper {
  private static port: BroadcastChannel | undefined;
  private static readonly progress = new Broadcast<number>();
  private static readonly reports = new Broadcast<DownloadProgress>();
  private static readonly lastReport = new Map<string, DownloadProgress>();
  /** The downloads of this page that have not ended, by the path of their file. */
  private static readonly running = new Map<string, Promise<DownloadTask>>();
  private static readonly taskPaths = new Map<string, string>();
  /** What gives up this tab's claim on each path it writes. */
  private static readonly claims = new Map<string, () => void>();
  private static followed = 0;

  static get initialized(): boolean {
    return DownloadHelper.port !== undefined;
  }

  /** Tests only. */
  static resetForTests(): void {
    DownloadHelper.port?.close();
    DownloadHelper.port = undefined;
    DownloadHelper.lastReport.clear();
    DownloadHelper.running.clear();
    DownloadHelper.taskPaths.clear();
    DownloadHelper.claims.clear();
  }

  /** Listens to the downloader's port; never fails. */
  static initialize(): void {
    try {
      DownloadHelper.port?.close();
      const port = new BroadcastChannel(DOWNLOADER_PORT);
      port.onmessage = (event: MessageEvent<unknown>) => DownloadHelper.handleReport(event.data);
      DownloadHelper.port = port;
    } catch (error) {
      AppLogger.error('Error in DownloadHelper initialization', TAG, error);
    }
  }

  /** One report from the port: `[taskId, status, progress]`. */
  static handleReport(data: unknown): void {
    if (!isReport(data)) {
      AppLogger.error('Error processing download progress data', TAG);
      return;
    }
    const [taskId, status, progress] = data;
    if (status === DownloadTaskStatus.complete) devLog(`Download complete: ${taskId}`);
    if (status === DownloadTaskStatus.failed) AppLogger.error(`Download failed: ${taskId}`, TAG);
    const report: DownloadProgress = { taskId, status, progress };
    DownloadHelper.lastReport.set(taskId, report);
    if (status === DownloadTaskStatus.complete || status === DownloadTaskStatus.failed) DownloadHelper.ended(taskId, status);
    DownloadHelper.progress.add(progress);
    DownloadHelper.reports.add(report);
  }

  private static ended(taskId: string, status: number): void {
    const path = DownloadHelper.taskPaths.get(taskId);
    if (path === undefined) return;
    DownloadHelper.taskPaths.delete(taskId);
    DownloadHelper.running.delete(path);
    DownloadHelper.giveUp(path);
    if (status !== DownloadTaskStatus.complete) return;
    const directory = path.slice(0, path.lastIndexOf('/'));
    void import('./kept_downloads').then((m) => m.pruneDownloads(directory));
  }

  /** The percent of every report of every task. */
  static get progressStream(): Pick<Broadcast<number>, 'listen'> {
    return DownloadHelper.progress;
  }

  /** Follows one task: its latest report at once, when there is one, then every later one. */
  static watchTask(taskId: string, listener: (report: DownloadProgress) => void): () => void {
    const last = DownloadHelper.lastReport.get(taskId);
    if (last) listener(last);
    const sub = DownloadHelper.reports.listen((r) => {
      if (r.taskId === taskId) listener(r);
    });
    return sub.cancel;
  }

  /** The directory downloads go into: the platform's, else the fallback. */
  static async downloadsDirectory(): Promise<string> {
    try {
      return await downloaderPlatform().downloadsDirectory();
    } catch (error) {
      AppLogger.error(`Error getting the downloads directory, using fallback: ${FALLBACK_DIRECTORY}`, TAG, error);
      return FALLBACK_DIRECTORY;
    }
  }

  /**
   * Queues the download of `url` as `fileName`; answers at once with the path the file will have.
   * While a download of this page into the same file runs, answers that one instead of a second; while
   * another tab's runs, answers a task that ends with it. Fails with `DownloadsUnavailableError` when
   * the device cannot keep files.
   */
  static async downloadFile(url: string, fileName: string): Promise<DownloadTask> {
    try {
      // Asking may wait for the reader's answer to a prompt (Firefox): the download does not wait for it.
      void requestStoragePermission();
      const directory = await DownloadHelper.downloadsDirectory();
      const path = `${directory}/${fileName}`;
      const running = DownloadHelper.running.get(path);
      if (running) return await running;
      const started = DownloadHelper.start(url, directory, fileName);
      DownloadHelper.running.set(path, started);
      started.catch(() => DownloadHelper.running.delete(path));
      return await started;
    } catch (error) {
      AppLogger.error('Error in downloadFile', TAG, error);
      throw error;
    }
  }

  private static async start(url: string, directory: string, fileName: string): Promise<DownloadTask> {
    try {
      await downloaderPlatform().initialize();
    } catch (error) {
      AppLogger.error('Failed to initialize the downloader', TAG, error);
      throw new DownloadsUnavailableError(error);
    }
    if (!DownloadHelper.port) DownloadHelper.initialize();
    const path = `${directory}/${fileName}`;
    const release = await downloaderPlatform().claim(path);
    if (!release) return DownloadHelper.followOtherTab(path);
    DownloadHelper.claims.set(path, release);
    try {
      const taskId = await downloaderPlatform().enqueue({ url, directory, fileName, timeoutMs: TIMEOUT_MS });
      if (taskId === undefined) throw new Error('The download could not be queued');
      DownloadHelper.taskPaths.set(taskId, path);
      return { taskId, path };
    } catch (error) {
      DownloadHelper.giveUp(path);
      throw error;
    }
  }

  private static giveUp(path: string): void {
    DownloadHelper.claims.get(path)?.();
    DownloadHelper.claims.delete(path);
  }

  // Another tab's reports cannot be told apart: this task completes when that tab lets go of the
  // path and the file is there, and fails when it is not.
  private static followOtherTab(path: string): DownloadTask {
    DownloadHelper.followed += 1;
    const taskId = `other-tab-${DownloadHelper.followed}`;
    DownloadHelper.taskPaths.set(taskId, path);
    void downloaderPlatform()
      .released(path)
      .then(() => downloaderPlatform().readFile(path))
      .catch(() => undefined)
      .then((file) =>
        DownloadHelper.handleReport(file ? [taskId, DownloadTaskStatus.complete, 100] : [taskId, DownloadTaskStatus.failed, -1]),
      );
    return { taskId, path, elsewhere: true };
  }

  /** The download of this page into `path` while it runs. */
  static async runningTask(path: string): Promise<DownloadTask | undefined> {
    const task = await DownloadHelper.running.get(path)?.catch(() => undefined);
    return task && DownloadHelper.taskPaths.has(task.taskId) ? task : undefined;
  }

  /** The paths this page's downloads are writing. */
  static get writingPaths(): string[] {
    return [...DownloadHelper.running.keys()];
  }

  private static async existingFile(path: string, action: string): Promise<File | undefined> {
    const file = path === '' ? undefined : await downloaderPlatform().readFile(path);
    if (!file) devLog(`Cannot ${action} file - file does not exist: ${path}`);
    return file;
  }

  /** Shows a downloaded file with the browser's viewer for its type; nothing when it does not exist. */
  static async openFile(path: string): Promise<void> {
    const file = await DownloadHelper.existingFile(path, 'open');
    if (!file) return;
    const result = await fileOpenerPlatform().open(file);
    devLog(`Open file result: ${result.type} - ${result.message}`);
  }

  /** Offers a downloaded file to the share sheet (or saves it); nothing when it does not exist. */
  static async shareFile(path: string, label: string): Promise<void> {
    const file = await DownloadHelper.existingFile(path, 'share');
    if (!file) return;
    const outcome = await fileSharePlatform().shareFile(file, `Here’s your ${label}`);
    devLog(`Share file result: ${outcome}`);
  }
}
