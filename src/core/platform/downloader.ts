import { platformSlot } from './slot';

/** The name every download task reports on: `[taskId, status, progress]` messages. */
export const DOWNLOADER_PORT = 'downloader_send_port';

/** A task's status as the downloader reports it. */
export const DownloadTaskStatus = {
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
} as const;

/** One download: the address, the target directory and the file name, and the idle time-out. */
export interface DownloadRequest {
  readonly url: string;
  readonly directory: string;
  readonly fileName: string;
  readonly timeoutMs: number;
}

/** What the download worker is asked to do. */
export interface DownloadJob extends DownloadRequest {
  readonly taskId: string;
}

/** A file of the downloads directory. */
export interface StoredFile {
  readonly path: string;
  readonly name: string;
  /** When it was last written (ms since the epoch). */
  readonly lastModified: number;
}

/** The background file downloader and the files it leaves. */
export interface DownloaderPlatform {
  initialize(): Promise<void>;
  /** The directory downloads go into. */
  downloadsDirectory(): Promise<string>;
  /** Starts a download in the background; answers its task id, or undefined when it could not be queued. */
  enqueue(request: DownloadRequest): Promise<string | undefined>;
  /** The file at a path of `downloadsDirectory`, or undefined when there is none. */
  readFile(path: string): Promise<File | undefined>;
  /** Every file of a directory, unfinished downloads included; none when it does not exist. */
  listFiles(directory: string): Promise<StoredFile[]>;
  /** Removes a file; fails when it cannot be removed (one being written, for instance). */
  removeFile(path: string): Promise<void>;
  /** Claims the writing of a path for this tab until the answered release is called; undefined while another tab writes it. */
  claim(path: string): Promise<(() => void) | undefined>;
  /** Resolves once no tab writes the path. */
  released(path: string): Promise<void>;
}

const DOWNLOADS_DIRECTORY = '/downloads';

/** The directory names and the file name of an origin-private path such as "/downloads/a.pdf". */
export function splitPath(path: string): { dirs: string[]; name: string } | undefined {
  const parts = path.split('/').filter((p) => p !== '');
  const name = parts.pop();
  if (name === undefined || parts.some((p) => p === '.' || p === '..') || name === '.' || name === '..') return undefined;
  return { dirs: parts, name };
}

async function opfsRoot(): Promise<FileSystemDirectoryHandle> {
  const storage = globalThis.navigator?.storage as StorageManager | undefined;
  if (!storage?.getDirectory) throw new Error('The origin-private file system is not available');
  return storage.getDirectory();
}

/** A directory of the origin-private file system; fails when it does not exist. */
export async function directoryAt(dirs: readonly string[]): Promise<FileSystemDirectoryHandle> {
  let dir = await opfsRoot();
  for (const d of dirs) dir = await dir.getDirectoryHandle(d);
  return dir;
}

async function fileAt(path: string): Promise<File | undefined> {
  const parts = splitPath(path);
  if (!parts) return undefined;
  try {
    return await (await (await directoryAt(parts.dirs)).getFileHandle(parts.name)).getFile();
  } catch {
    return undefined;
  }
}

const lockName = (path: string) => `zarin-download:${path}`;

// Without Web Locks (or where the browser refuses them) every tab may claim every path, as if it were alone.
function tabLocks(): LockManager | undefined {
  try {
    return globalThis.navigator?.locks;
  } catch {
    return undefined;
  }
}

// Downloads run in a module worker, which streams the reply into the origin-private file system.
class BrowserDownloader implements DownloaderPlatform {
  private worker: Worker | undefined;

  async initialize(): Promise<void> {
    await opfsRoot();
    if (typeof Worker === 'undefined' || typeof BroadcastChannel === 'undefined') throw new Error('Workers are not available');
  }

  async downloadsDirectory(): Promise<string> {
    await opfsRoot();
    return DOWNLOADS_DIRECTORY;
  }

  async enqueue(request: DownloadRequest): Promise<string | undefined> {
    if (!splitPath(`${request.directory}/${request.fileName}`)) return undefined;
    this.worker ??= new Worker(new URL('./download.worker.ts', import.meta.url), { type: 'module', name: 'downloader' });
    const job: DownloadJob = { ...request, taskId: crypto.randomUUID() };
    this.worker.postMessage(job);
    return job.taskId;
  }

  readFile(path: string): Promise<File | undefined> {
    return fileAt(path);
  }

  // Listing and removing serve the print-issue pages only: their code loads with them.
  async listFiles(directory: string): Promise<StoredFile[]> {
    return (await import('./downloads_directory')).filesIn(directory);
  }

  async removeFile(path: string): Promise<void> {
    return (await import('./downloads_directory')).removeAt(path);
  }

  claim(path: string): Promise<(() => void) | undefined> {
    const locks = tabLocks();
    if (!locks) return Promise.resolve(() => undefined);
    // A lock manager that refuses (an opaque origin, for one) leaves the tab as if it were alone.
    return new Promise((resolve) => {
      locks
        .request(lockName(path), { ifAvailable: true }, (lock) => {
          if (!lock) return resolve(undefined);
          return new Promise<void>((release) => resolve(release));
        })
        .catch(() => resolve(() => undefined));
    });
  }

  async released(path: string): Promise<void> {
    await tabLocks()?.request(lockName(path), () => undefined);
  }
}

export const downloaderPlatform = platformSlot<DownloaderPlatform>(() => new BrowserDownloader());
