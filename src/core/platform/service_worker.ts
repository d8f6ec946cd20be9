import { whenSettled } from './after_first_paint';
import { serviceWorkerContainer } from './service_worker_container';

/** Registers the offline shell's service worker once the first screen has settled. */
export function registerServiceWorker(): void {
  if (!serviceWorkerContainer() || import.meta.env.DEV) return;
  void whenSettled()
    .then(() => import('virtual:pwa-register'))
    .then(({ registerSW }) => registerSW({ immediate: true }))
    .catch(() => undefined);
}
