/*
 * Runs the download loop against an in-memory sink and a scripted fetch, then compares the reports
 * it sends and what became of the sink. The cases cover known and unknown sizes, failures before
 * and after the sink opens, and the percent rounding.
 */
import { DownloadTaskStatus } from './downloader';
import { type DownloadReport, type DownloadSink, percentOf, runDownload } from './download_task';

/**
 * The flags in state show which ending the download chose: finish on success, discard on failure.
 */
function memorySink() {
  const state = { chunks: [] as Uint8Array[], finished: false, discarded: false };
  const sink: DownloadSink = {
    write: async (chunk) => void state.chunks.push(chunk),
    finish: async () => void (state.finished = true),
    discard: async () => void (state.discarded = true),
  };
  return { state, sink };
}

/** A reply whose body arrives in the given parts, with a pause before each. */
function reply(
  parts: number[],
  {
    status = 200,
    length = parts.reduce((a, b) => a + b, 0) as number | null,
    pauseMs = 0,
    encoding = undefined as string | undefined,
  } = {},
): typeof fetch {
  return async () => {
    let i = 0;
    // Each pull delivers one part, and running past the end of the list closes the stream.
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        if (pauseMs) await new Promise((r) => setTimeout(r, pauseMs));
        const size = parts[i++];
        if (size === undefined) controller.close();
        else controller.enqueue(new Uint8Array(size));
      },
    });
    const headers: Record<string, string> = {};
    // The length defaults to the sum of the parts; null leaves the header out, and another number
    // announces a wrong size.
    if (length !== null) headers['Content-Length'] = String(length);
    if (encoding !== undefined) headers['Content-Encoding'] = encoding;
    return new Response(body, { status, headers });
  };
}

const job = { taskId: 't', url: 'https://cdn.example/a.pdf', directory: '/downloads', fileName: 'a.pdf', timeoutMs: 1000 };

describe('runDownload', () => {
  it('reports each new percent, then completion, and keeps the file', async () => {
    const reports: DownloadReport[] = [];
    const { state, sink } = memorySink();
    await runDownload(job, { fetch: reply([10, 10, 5, 75]), openSink: async () => sink, report: (r) => reports.push(r) });
    // The first 0 is sent before the request. The running totals 10, 20, 25 and 100 of 100 bytes
    // then give 10, 20, 25 and 99, since 100 is kept for completion.
    expect(reports).toEqual([
      ['t', DownloadTaskStatus.running, 0],
      ['t', DownloadTaskStatus.running, 10],
      ['t', DownloadTaskStatus.running, 20],
      ['t', DownloadTaskStatus.running, 25],
      ['t', DownloadTaskStatus.running, 99],
      ['t', DownloadTaskStatus.complete, 100],
    ]);
    expect(state.chunks.reduce((n, c) => n + c.byteLength, 0)).toBe(100);
    expect(state.finished).toBe(true);
  });

  // The last column lists the running percents. With 20 bytes announced and 30 received, 10 gives
  // 50, 20 gives 99 through the cap, and 30 exceeds the total, so progress returns to 0 and stays
  // there.
  it.each([
    ['no length', reply([10, 10, 10], { length: null }), [0]],
    ['a compressed reply', reply([10, 10, 10], { length: 12, encoding: 'gzip' }), [0]],
    // A compression the browser does not name (a reply from another origin): more bytes than announced.
    ['more bytes than its length', reply([10, 10, 10], { length: 20 }), [0, 50, 99, 0]],
  ])('reports an unknown size as 0 until completion: %s', async (_, fetchImpl, running) => {
    const reports: DownloadReport[] = [];
    const { sink } = memorySink();
    await runDownload(job, { fetch: fetchImpl, openSink: async () => sink, report: (r) => reports.push(r) });
    expect(reports).toEqual([...running.map((p) => ['t', DownloadTaskStatus.running, p]), ['t', DownloadTaskStatus.complete, 100]]);
  });

  // The boolean tells whether the sink was opened, and so must be discarded. A 404 or a failed
  // fetch throws before that, while the stalled reply has its headers and fails on the first read,
  // as its 80 ms pause outlasts the 40 ms time-out.
  it.each([
    ['a 404', reply([10], { status: 404 }), false],
    ['a network failure', (async () => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch, false],
    ['a stalled reply', reply([10, 10], { pauseMs: 80 }), true],
  ])('fails on %s and leaves no file', async (_, fetchImpl, opened) => {
    const reports: DownloadReport[] = [];
    const { state, sink } = memorySink();
    await runDownload({ ...job, timeoutMs: 40 }, { fetch: fetchImpl, openSink: async () => sink, report: (r) => reports.push(r) });
    expect(reports.at(-1)).toEqual(['t', DownloadTaskStatus.failed, -1]);
    expect(state.finished).toBe(false);
    expect(state.discarded).toBe(opened);
  });

  // A total of 0 means unknown and gives 0, which also avoids dividing by zero. Full or excess
  // counts stop at 99.
  it.each([
    [0, 0, 0],
    [50, 0, 0],
    [1, 100, 1],
    [99, 100, 99],
    [100, 100, 99],
    [150, 100, 99],
  ])('percentOf(%i, %i) is %i', (received, total, expected) => {
    expect(percentOf(received, total)).toBe(expected);
  });
});
