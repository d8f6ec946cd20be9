import { whenStaticShellReleased } from './static_shell';

/** Resolves once the first content has been painted and the main thread is idle. */
let painted: Promise<void> | undefined;

const FALLBACK_MS = 6000;

function whenIdle(resolve: () => void): void {
  void nextIdle().then(resolve);
}

function firstContentfulPaint(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, FALLBACK_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    if (performance.getEntriesByName('first-contentful-paint').length > 0) return done();
    try {
      const observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length > 0) {
          observer.disconnect();
          done();
        }
      });
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      // no paint timing: the fallback timer decides
    }
  });
}

export function afterFirstPaint(): Promise<void> {
  if (typeof window === 'undefined' || typeof PerformanceObserver === 'undefined') {
    painted ??= Promise.resolve();
    return painted;
  }
  // index.html's copy of the shell paints first; the application's own first paint is when it replaces the copy.
  painted ??= firstContentfulPaint()
    .then(whenStaticShellReleased)
    .then(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => whenIdle(resolve), 0))));
  return painted;
}

/** After the first paint, once the page has had a few quiet seconds: for work nobody is waiting for. */
export function whenSettled(ms = 4000): Promise<void> {
  return afterFirstPaint().then(() => new Promise<void>((resolve) => setTimeout(() => whenIdle(resolve), ms)));
}

/** The next idle period of the main thread (at most `timeout` ms away). */
export function nextIdle(timeout = 2000): Promise<void> {
  return new Promise<void>((resolve) => {
    const ric = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void }).requestIdleCallback;
    if (ric) ric(() => resolve(), { timeout });
    else setTimeout(resolve, 200);
  });
}
