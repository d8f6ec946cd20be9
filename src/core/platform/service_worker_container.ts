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

/** Whether a service worker controls the page (its files then come from the cache). */
export const underServiceWorker = (): boolean => Boolean(serviceWorkerContainer()?.controller);
