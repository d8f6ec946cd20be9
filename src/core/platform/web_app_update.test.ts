/*
 * Tests the self-update flow against a stubbed navigator whose service worker container is a real
 * EventTarget, so a test can fire the takeover event by hand. The reload function is injected as a
 * mock, which lets the tests check when it runs and that it runs a single time.
 */
import { updateThroughServiceWorker } from './web_app_update';

/** A service worker container whose registration finds `incoming` (or nothing) on update. */
function fakeContainer(options: { registered?: boolean; incoming?: boolean; updateFails?: boolean }) {
  // With no options the worker counts as registered and the update finds nothing; only an explicit
  // false for "registered" removes the registration.
  const container = new EventTarget() as EventTarget & { getRegistration(): Promise<unknown> };
  const registration = {
    installing: null as object | null,
    waiting: null,
    update: vi.fn(async () => {
      if (options.updateFails) throw new TypeError('Failed to fetch');
      // The incoming worker appears during the update call, so code that read the registration
      // before update() settled would miss it.
      if (options.incoming) registration.installing = {};
    }),
  };
  container.getRegistration = async () => (options.registered === false ? undefined : registration);
  vi.stubGlobal('navigator', { serviceWorker: container });
  return { container, registration };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the web app updating itself', () => {
  it('reloads once the new build has taken over, not before', async () => {
    const { container, registration } = fakeContainer({ incoming: true });
    const reload = vi.fn();
    const done = updateThroughServiceWorker(reload);
    await vi.waitFor(() => expect(registration.update).toHaveBeenCalled());
    // The short real delay gives the code time to get past update() and start listening; an event
    // fired before that would be lost.
    await new Promise((r) => setTimeout(r, 20));
    expect(reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event('controllerchange'));
    await done;
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads after a while when the new build never takes over', async () => {
    vi.useFakeTimers();
    fakeContainer({ incoming: true });
    const reload = vi.fn();
    const done = updateThroughServiceWorker(reload, 5000);
    // The wait is 5000 ms: at 4999 nothing has reloaded, and one more millisecond ends it. The
    // async form of advancing also lets the pending promises settle, so the timer gets scheduled.
    await vi.advanceTimersByTimeAsync(4999);
    expect(reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing new on the server', { incoming: false }],
    ['no service worker registered', { registered: false }],
    ['no answer from the server', { updateFails: true }],
  ])('with %s reloads at once', async (_name, options) => {
    fakeContainer(options);
    const reload = vi.fn();
    await updateThroughServiceWorker(reload);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
