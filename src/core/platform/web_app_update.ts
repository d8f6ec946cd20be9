import { serviceWorkerContainer } from './service_worker_container';
import { platformSlot } from './slot';

/** The web application updating itself: the newest build the server has, then a reload. */
export interface WebAppUpdater {
  update(): Promise<void>;
}

/** How long a new service worker may take to take over before the page reloads anyway. */
export const TAKE_OVER_WAIT_MS = 10_000;

/** Resolves when a new service worker controls the page, or after `ms`. */
function takeOver(container: ServiceWorkerContainer, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      container.removeEventListener('controllerchange', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    container.addEventListener('controllerchange', done);
  });
}

/**
 * Asks the service worker registration for a newer build; one that is found installs and takes over (the worker
 * skips waiting), and the page reloads into it. Without a worker, offline or with nothing new, the page reloads.
 */
export async function updateThroughServiceWorker(
  reload: () => void = () => window.location.reload(),
  waitMs = TAKE_OVER_WAIT_MS,
): Promise<void> {
  const container = serviceWorkerContainer();
  try {
    const registration = await container?.getRegistration();
    if (container && registration) {
      await registration.update();
      const incoming = registration.installing ?? registration.waiting;
      if (incoming) await takeOver(container, waitMs);
    }
  } catch {
    // No answer from the server: the reload shows what the browser has.
  }
  reload();
}

export const webAppUpdater = platformSlot<WebAppUpdater>(() => ({ update: () => updateThroughServiceWorker() }));
