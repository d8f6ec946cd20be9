import { type DownloadJob, DownloadTaskStatus } from './downloader';

/** A report as sent on the downloader's port: task id, status, progress percent. */
export type DownloadReport = readonly [taskId: string, status: number, progress: number];

/** Where a download's bytes go until the file is complete. */
export interface DownloadSink {
  write(chunk: Uint8Array): Promise<void>;
  /** Makes the file appear under its name. */
  finish(): Promise<void>;
  /** Leaves nothing behind. */
  discard(): Promise<void>;
}

export interface DownloadTaskDeps {
  readonly fetch: typeof fetch;
  readonly openSink: (directory: string, fileName: string) => Promise<DownloadSink>;
  readonly report: (report: DownloadReport) => void;
}

/** The percent of `received` of `total` bytes; 100 only once the file is complete. */
export function percentOf(received: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(99, Math.floor((received * 100) / total));
}

/**
 * Streams one download into its sink, reporting every percent step (0 while the size is unknown),
 * then completion or failure (progress -1). A reply that is not 200 to 299, or that stalls for longer than the time-out, fails.
 */
export async function runDownload(job: DownloadJob, deps: DownloadTaskDeps): Promise<void> {
  const { taskId } = job;
  deps.report([taskId, DownloadTaskStatus.running, 0]);
  const abort = new AbortController();
  let idle: ReturnType<typeof setTimeout> | undefined;
  const stall = () => {
    clearTimeout(idle);
    idle = setTimeout(() => abort.abort(new Error(`No data for ${job.timeoutMs} ms`)), job.timeoutMs);
  };
  const aborted = new Promise<never>((_, reject) => abort.signal.addEventListener('abort', () => reject(abort.signal.reason)));
  aborted.catch(() => undefined);
  let sink: DownloadSink | undefined;
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
  try {
    stall();
    const response = await Promise.race([deps.fetch(job.url, { signal: abort.signal, credentials: 'omit' }), aborted]);
    if (!response.ok || !response.body) throw new Error(`HTTP ${response.status}`);
    // A compressed reply's length is not the length of what it decodes to; without one, the
    // progress stays 0 (unknown) until the file is complete.
    let total = response.headers.get('Content-Encoding') ? 0 : Number(response.headers.get('Content-Length') ?? 0);
    sink = await deps.openSink(job.directory, job.fileName);
    reader = response.body.getReader();
    let received = 0;
    let last = 0;
    for (;;) {
      stall();
      const { done, value } = await Promise.race([reader.read(), aborted]);
      if (done) break;
      await sink.write(value);
      received += value.byteLength;
      if (total > 0 && received > total) {
        // More than announced (a compression the browser hid): the total is unknown after all.
        total = 0;
        last = 0;
        deps.report([taskId, DownloadTaskStatus.running, 0]);
      }
      const percent = percentOf(received, total);
      if (percent > last) {
        last = percent;
        deps.report([taskId, DownloadTaskStatus.running, percent]);
      }
    }
    clearTimeout(idle);
    await sink.finish();
    deps.report([taskId, DownloadTaskStatus.complete, 100]);
  } catch {
    clearTimeout(idle);
    void reader?.cancel().catch(() => undefined);
    await sink?.discard().catch(() => undefined);
    deps.report([taskId, DownloadTaskStatus.failed, -1]);
  }
}
