/*
 * Checks when the entry and its chunks get into the page. A case sets the address, the
 * lead-picture state on the root element and, once, a service worker controller, then calls the
 * two functions in page order, head before body. The results are read back from the document as
 * addresses. Timers are fake, so the longest hold passes without waiting.
 */
import { ENTRY_HOLD_MS, preloadEntry, startEntry } from './entry_start';

describe("index.html's entry scripts", () => {
  const config = { entry: '/assets/index.js', files: [{ href: '/assets/first_screen.js', rel: 'modulepreload' }] };
  // Links come before scripts whatever the order they were added in, so the list tells what is in
  // the page, not when it came.
  const asked = () => [
    ...[...document.head.querySelectorAll('link')].map((link) => link.getAttribute('href')),
    ...[...document.body.querySelectorAll('script[type=module]')].map((script) => script.getAttribute('src')),
  ];
  const lead = (state: string) => {
    document.documentElement.setAttribute('data-lead-picture', state);
    document.dispatchEvent(new Event('zarin-lead-picture'));
  };
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.head.replaceChildren();
    document.body.replaceChildren();
    document.documentElement.removeAttribute('data-lead-picture');
    document.documentElement.removeAttribute('data-article-link');
    Reflect.deleteProperty(navigator, 'serviceWorker');
    history.replaceState(null, '', '/');
  });

  it.each([
    ['a Home link', '/?tab=home', 'waiting', false],
    ['a link the head start leaves alone', '/news-detail', null, false],
    ['an article link under the service worker', '/news-detail', 'waiting', true],
  ])('on %s, ask for the entry and its chunks at once', (_what, path, state, controlled) => {
    history.replaceState(null, '', path);
    if (state) document.documentElement.setAttribute('data-lead-picture', state);
    if (controlled) Object.defineProperty(navigator, 'serviceWorker', { configurable: true, get: () => ({ controller: {} }) });
    preloadEntry(config);
    expect(asked()).toEqual(['/assets/first_screen.js']);
    startEntry(config);
    // Both calls add the same files here, yet the chunk must be listed once.
    expect(asked()).toEqual(['/assets/first_screen.js', '/assets/index.js']);
  });

  it.each([
    ['a card', '/news-detail', false],
    ['a notification', '/', true],
  ])("opened from %s, hold it back until the article's copy has painted", (_from, path, marked) => {
    history.replaceState(null, '', path);
    if (marked) document.documentElement.setAttribute('data-article-link', '');
    lead('waiting');
    preloadEntry(config);
    startEntry(config);
    lead('asked');
    expect(asked()).toEqual([]);
    lead('in');
    // A second "in" must not add a second script: the first start removes the listener and sets
    // `started`.
    lead('in');
    expect(asked()).toEqual(['/assets/first_screen.js', '/assets/index.js']);
    expect(document.body.querySelector('script')?.crossOrigin).toBe('');
  });

  it('start the application on an article link whose reply does not come', () => {
    history.replaceState(null, '', '/news-detail');
    lead('waiting');
    startEntry(config);
    // The state is still "waiting", so the timer must call `start` directly, without asking `held`
    // again.
    vi.advanceTimersByTime(ENTRY_HOLD_MS);
    expect(asked()).toEqual(['/assets/first_screen.js', '/assets/index.js']);
  });
});
