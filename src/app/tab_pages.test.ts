/*
 * Drives preloadOneByOne by hand: its idle periods and page loads are promises that the test
 * settles one at a time, so the log shows the exact interleaving.
 */
import { preloadOneByOne } from './tab_pages';

describe('loading the other tabs ahead', () => {
  it('loads one page per idle period, each after the one before has loaded', async () => {
    const log: string[] = [];
    const idles: (() => void)[] = [];
    const loads = new Map<number, () => void>();
    const idle = () => new Promise<void>((resolve) => idles.push(() => (log.push('idle'), resolve())));
    const load = (i: number) => new Promise<void>((resolve) => loads.set(i, () => (log.push(`loaded ${i}`), resolve())));
    // A zero timer runs after the pending promise callbacks, so the loop has advanced as far as it
    // can before each check.
    const flush = () => new Promise((r) => setTimeout(r, 0));

    const done = preloadOneByOne(load, [1, 2, 3], idle);
    await flush();
    // Even the first page waits for an idle period.
    expect(loads.size).toBe(0);
    idles.shift()?.();
    await flush();
    expect([...loads.keys()]).toEqual([1]);
    // The next page waits for the first to load, then for the next idle period.
    loads.get(1)?.();
    await flush();
    expect([...loads.keys()]).toEqual([1]);
    idles.shift()?.();
    await flush();
    expect([...loads.keys()]).toEqual([1, 2]);
    loads.get(2)?.();
    await flush();
    idles.shift()?.();
    await flush();
    loads.get(3)?.();
    await done;
    expect(log).toEqual(['idle', 'loaded 1', 'idle', 'loaded 2', 'idle', 'loaded 3']);
  });
});
