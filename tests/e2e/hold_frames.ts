import type { Page } from '@playwright/test';

/**
 * Holds back the page's next frames by `ms`, so that passive effects (which wait for a frame, or for a 35 ms timer
 * when no frame comes) run late, as they do on a slow phone while the network and frames are fast. A view that
 * still sees what arrives meanwhile listens early enough.
 */
export async function holdFrames(page: Page, ms = 500): Promise<void> {
  await page.addInitScript((hold: number) => {
    const raf = window.requestAnimationFrame.bind(window);
    const caf = window.cancelAnimationFrame.bind(window);
    const timeout = window.setTimeout.bind(window);
    const clear = window.clearTimeout.bind(window);
    const pending = new Map<number, { timer: number; frame?: number }>();
    let next = 1;
    window.requestAnimationFrame = (callback: FrameRequestCallback): number => {
      const id = next++;
      const entry: { timer: number; frame?: number } = {
        timer: timeout(() => {
          entry.frame = raf((time) => {
            pending.delete(id);
            callback(time);
          });
        }, hold),
      };
      pending.set(id, entry);
      return id;
    };
    window.cancelAnimationFrame = (id: number): void => {
      const entry = pending.get(id);
      if (!entry) return;
      pending.delete(id);
      clear(entry.timer);
      if (entry.frame !== undefined) caf(entry.frame);
    };
    // Preact's fallback for a frame that does not come.
    const held = ((handler: TimerHandler, delay?: number, ...args: unknown[]) =>
      timeout(handler, delay === 35 ? hold : delay, ...args)) as typeof window.setTimeout;
    window.setTimeout = held;
  }, ms);
}

/**
 * Resolves once the effects scheduled so far have run, frames held or not: Preact runs them in a task queued by the
 * frame it waits for, so the page waits for two frames of its own and the tasks after them (an order, not a time).
 */
export async function afterEffects(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => setTimeout(done))));
      }),
  );
}
