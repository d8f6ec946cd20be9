import { articlePreload } from './article_preload';
import { homePreload } from './home_preload';

describe("index.html's preload scripts", () => {
  const face = [{ href: '/assets/face.woff2', rel: 'preload', as: 'font', type: 'font/woff2' }];
  const code = [
    { href: '/assets/route.js', rel: 'modulepreload' },
    { href: '/assets/route.css', rel: 'stylesheet' },
  ];
  const asked = () => [...document.head.querySelectorAll('link')].map((link) => link.getAttribute('href'));
  const lead = (state: string) => {
    document.documentElement.setAttribute('data-lead-picture', state);
    document.dispatchEvent(new Event('zarin-lead-picture'));
  };
  const serviceWorker = (get: () => unknown) => Object.defineProperty(navigator, 'serviceWorker', { configurable: true, get });

  // Each script listens to the document for good: a test's listeners go with it.
  const listening: [string, EventListenerOrEventListenerObject][] = [];
  beforeEach(() => {
    const listen = document.addEventListener.bind(document);
    vi.spyOn(document, 'addEventListener').mockImplementation((type, listener, options) => {
      if (listener) listening.push([type, listener]);
      listen(type, listener, options);
    });
  });
  afterEach(() => {
    for (const [type, listener] of listening.splice(0)) document.removeEventListener(type, listener);
    vi.restoreAllMocks();
    document.head.replaceChildren();
    document.documentElement.removeAttribute('data-lead-picture');
    document.documentElement.removeAttribute('data-article-link');
    Reflect.deleteProperty(navigator, 'serviceWorker');
    history.replaceState(null, '', '/');
  });

  describe("on an article link, the faces at once and the page's code once the lead picture is in", () => {
    it.each([
      ['a card', '/news-detail', false],
      ['a notification', '/', true],
    ])('opened from %s', (_from, path, marked) => {
      history.replaceState(null, '', path);
      if (marked) document.documentElement.setAttribute('data-article-link', '');
      lead('waiting');
      articlePreload({ face, code });
      expect(asked()).toEqual(['/assets/face.woff2']);
      lead('asked');
      expect(asked()).toEqual(['/assets/face.woff2']);
      lead('in');
      lead('in');
      expect(asked()).toEqual(['/assets/face.woff2', '/assets/route.js', '/assets/route.css']);
      expect(document.head.querySelector('link[rel=stylesheet]')?.getAttribute('crossorigin')).toBe('');
    });

    it.each([
      ['under a service worker, at once', () => ({ controller: {} }), ['/assets/face.woff2', '/assets/route.js', '/assets/route.css']],
      [
        'where reading the service worker throws, as without one',
        () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
        ['/assets/face.woff2'],
      ],
    ])('%s', (_what, get, expected) => {
      serviceWorker(get);
      history.replaceState(null, '', '/news-detail');
      lead('waiting');
      expect(() => articlePreload({ face, code })).not.toThrow();
      expect(asked()).toEqual(expected);
    });

    it('asks for nothing on another link', () => {
      history.replaceState(null, '', '/?tab=home');
      lead('in');
      articlePreload({ face, code });
      expect(asked()).toEqual([]);
    });
  });

  describe("the Home screen's files", () => {
    it.each([
      ['on a Home link', '/?tab=home', ['/assets/home.js', '/assets/face.woff2']],
      ['not on an article link', '/news-detail', []],
    ])('%s', (_what, path, expected) => {
      history.replaceState(null, '', path);
      homePreload({ files: [{ href: '/assets/home.js', rel: 'modulepreload' }, ...face] });
      expect(asked()).toEqual(expected);
    });

    it("not again where the application's own imports asked first", () => {
      document.head.innerHTML = '<link rel="modulepreload" href="/assets/home.js">';
      homePreload({ files: [{ href: '/assets/home.js', rel: 'modulepreload' }, ...face] });
      expect(asked()).toEqual(['/assets/home.js', '/assets/face.woff2']);
    });
  });
});
