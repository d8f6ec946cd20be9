// The `act` that Testing Library reaches through `react-dom/test-utils` in unit tests. Preact's own `act`
// renders once its callback's promise settles; React's also lets the updates that promise chains after it
// run first. This one does both, so tests read the same screen either way.
import { act as preactAct } from 'preact/test-utils';

const TICKS = 10;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

export function act(callback: () => unknown): unknown {
  let settled: Promise<void> | undefined;
  const done = preactAct(() => {
    const result = callback();
    if (!isThenable(result)) return;
    settled = Promise.resolve(result).then(async () => {
      for (let i = 0; i < TICKS; i++) await Promise.resolve();
    });
    return settled;
  });
  return settled ? done : undefined;
}
