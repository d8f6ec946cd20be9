import { DOWNLOADER_PORT, type DownloaderPlatform, type DownloadRequest, DownloadTaskStatus, type StoredFile } from './downloader';

/** A downloader for tests: files in memory, reports sent on the real port when a test says so. */
export class MemoryDownloader implements DownloaderPlatform {
  readonly requests: DownloadRequest[] = [];
  readonly files = new Map<string, File>();
  /** Files another tab is writing: they cannot be removed. */
  readonly locked = new Set<string>();
  /** Paths another tab writes, with what ends that writing. */
  private readonly otherTabs = new Map<string, { readonly ended: Promise<void>; readonly end: () => void }>();
  private readonly claimed = new Set<string>();
  private port: BroadcastChannel | undefined;
  private next = 0;

  constructor(
    private readonly options: { readonly failInitialize?: boolean; readonly refuseQueue?: boolean; readonly directory?: string } = {},
  ) {}

  async initialize(): Promise<void> {
    if (this.options.failInitialize) throw new Error('no storage');
  }

  async downloadsDirectory(): Promise<string> {
    if (this.options.directory === undefined) return '/downloads';
    return this.options.directory;
  }

  async enqueue(request: DownloadRequest): Promise<string | undefined> {
    this.requests.push(request);
    if (this.options.refuseQueue) return undefined;
    this.next += 1;
    return `task-${this.next}`;
  }

  async readFile(path: string): Promise<File | undefined> {
    return this.files.get(path);
  }

  async listFiles(directory: string): Promise<StoredFile[]> {
    const prefix = `${directory}/`;
    return [...this.files]
      .filter(([path]) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
      .map(([path, file]) => ({ path, name: path.slice(prefix.length), lastModified: file.lastModified }));
  }

  async removeFile(path: string): Promise<void> {
    if (this.locked.has(path)) throw new Error(`The file is being written: ${path}`);
    this.files.delete(path);
  }

  async claim(path: string): Promise<(() => void) | undefined> {
    if (this.otherTabs.has(path) || this.claimed.has(path)) return undefined;
    this.claimed.add(path);
    return () => void this.claimed.delete(path);
  }

  released(path: string): Promise<void> {
    return this.otherTabs.get(path)?.ended ?? Promise.resolve();
  }

  /** Whether this tab holds the writing of a path. */
  holds(path: string): boolean {
    return this.claimed.has(path);
  }

  /** Another tab starts writing a path. */
  writeInOtherTab(path: string): void {
    let end: () => void = () => undefined;
    const ended = new Promise<void>((resolve) => (end = resolve));
    this.otherTabs.set(path, { ended, end });
  }

  /** The other tab's writing of a path ends, leaving `file` when it completed. */
  endInOtherTab(path: string, file?: File): void {
    if (file) this.files.set(path, file);
    this.otherTabs.get(path)?.end();
    this.otherTabs.delete(path);
  }

  /** Sends a report on the port, as the download worker does. */
  report(taskId: string, status: number, progress: number): void {
    this.port ??= new BroadcastChannel(DOWNLOADER_PORT);
    this.port.postMessage([taskId, status, progress]);
  }

  /** Completes a task: the file appears, then the report is sent. */
  complete(taskId: string, path: string, file: File): void {
    this.files.set(path, file);
    this.report(taskId, DownloadTaskStatus.complete, 100);
  }

  close(): void {
    this.port?.close();
    this.port = undefined;
  }
}
