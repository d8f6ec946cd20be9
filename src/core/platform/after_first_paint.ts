/** Resolves once the first frame has been painted and the main thread is idle. */
let painted: Promise<void> | undefined;

export function afterFirstPaint(): Promise<void> {
  painted ??= new Promise((resolve) => {
    const idle = () => {
      const ric = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void }).requestIdleCallback;
      if (ric) ric(() => resolve(), { timeout: 3000 });
      else setTimeout(resolve, 200);
    };
    if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined') {
      const start = () => requestAnimationFrame(() => setTimeout(idle, 0));
      if (document.readyState === 'complete') start();
      else addEventListener('load', start, { once: true });
    } else {
      setTimeout(resolve, 0);
    }
  });
  return painted;
}
