import { whenSettled } from './after_first_paint';

/**
 * The page's service worker container, or undefined where there is none. Reading it throws in a sandboxed document
 * and where the browser refuses the site's storage.
 */
export function serviceWorkerContainer(): ServiceWorkerContainer | undefined {
  try {
    return typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  } catch {
    return undefined;
  }
}

/** Registers the offline shell's service worker once the first screen has settled. */
export function registerServiceWorker(): void {
  if (!serviceWorkerContainer() || import.meta.env.DEV) return;
  void whenSettled()
    .then(() => import('virtual:pwa-register'))
    .then(({ registerSW }) => registerSW({ immediate: true }))
    .catch(() => undefined);
}
