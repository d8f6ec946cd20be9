/*
 * Tests the queue with a subscriber whose calls stay open until the test finishes them, so toggles
 * can be made while a call is running. The order of calls shows which wishes were sent and which
 * were dropped, and the highest number of simultaneous calls shows that they do not overlap.
 */
import { describe, expect, it } from 'vitest';
import { TopicCallQueue, type TopicSubscriber } from './topic_call_queue';

/** A subscriber whose calls finish only when the test says so. */
function manualSubscriber() {
  const calls: string[] = [];
  const open: (() => void)[] = [];
  let active = 0;
  let maxActive = 0;
  const call = (name: string, fail = false) =>
    new Promise<void>((resolve, reject) => {
      calls.push(name);
      active += 1;
      maxActive = Math.max(maxActive, active);
      // Each entry ends one call. Lowering `active` before settling matters, since the queue may
      // start its next call as soon as this one settles.
      open.push(() => {
        active -= 1;
        if (fail) reject(new Error('push service down'));
        else resolve();
      });
    });
  // Read when a call starts, so changing it later does not affect a call already open.
  let failNext = false;
  const subscriber: TopicSubscriber = {
    subscribeToTopic: () => call('subscribe', failNext),
    unsubscribeFromTopic: () => call('unsubscribe', failNext),
  };
  const finishOne = async () => {
    open.shift()?.();
    // Settling a call reaches the queue's loop through several promise steps; these turns let the
    // next call start before the test looks at the list.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  /** Finishes calls until none is running. */
  const finishAll = async () => {
    // Finishing one call can open another, so the length is checked afresh each time.
    while (open.length > 0) await finishOne();
  };
  return { subscriber, calls, finishOne, finishAll, maxActive: () => maxActive, failNext: (v: boolean) => (failNext = v) };
}

describe('TopicCallQueue', () => {
  // The first toggle starts at once and the last one waits behind it. For false, true, false the
  // middle wish is overwritten, leaving two unsubscribe calls: a final wish equal to the running
  // call is still sent.
  it.each([
    { toggles: [false], calls: ['unsubscribe'] },
    { toggles: [false, true], calls: ['unsubscribe', 'subscribe'] },
    { toggles: [false, true, false], calls: ['unsubscribe', 'unsubscribe'] },
    { toggles: [true, false, true, false, true], calls: ['subscribe', 'subscribe'] },
  ])('toggles $toggles made while the first call runs end in the last one: $calls', async ({ toggles, calls }) => {
    const s = manualSubscriber();
    const queue = new TopicCallQueue(() => s.subscriber);
    // All toggles are made in one go, before the first call can finish.
    const done = toggles.map((t) => queue.apply(t));
    await s.finishAll();
    await Promise.all(done);
    expect(s.calls).toEqual(calls);
    expect(s.maxActive()).toBe(1);
  });

  it('never runs two calls at once, and a failed call does not stop the next one', async () => {
    const s = manualSubscriber();
    const queue = new TopicCallQueue(() => s.subscriber);
    // `apply` on an idle queue calls the subscriber synchronously, so the flag is taken before it
    // is reset two lines down.
    s.failNext(true);
    const first = queue.apply(true);
    s.failNext(false);
    const second = queue.apply(false);
    expect(s.calls).toEqual(['subscribe']);
    await s.finishOne();
    expect(s.calls).toEqual(['subscribe', 'unsubscribe']);
    await s.finishOne();
    // The failure is logged inside the queue, so the promise of the failed toggle resolves too.
    await expect(Promise.all([first, second])).resolves.toBeDefined();
    expect(s.maxActive()).toBe(1);
  });

  it('starts again after it fell idle', async () => {
    const s = manualSubscriber();
    const queue = new TopicCallQueue(() => s.subscriber);
    const first = queue.apply(false);
    await s.finishOne();
    await first;
    // The queue is idle by now, so this call has to start a new run; without the reset at the end
    // of the first it would get the old, finished promise and send nothing.
    const second = queue.apply(true);
    await s.finishOne();
    await second;
    expect(s.calls).toEqual(['unsubscribe', 'subscribe']);
  });
});
