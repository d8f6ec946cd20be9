/*
 * Runs `headStart` against a page made by hand: the address or history entry says what was opened,
 * a stubbed `fetch` gives the replies, and the results are read from preload links, root
 * attributes, the shared object on window and the shell's copies. Requests and the "waiting" state
 * are there as soon as the call returns; whatever depends on a reply comes later and is waited
 * for. Picture loads are played by sending events to the preload links, since the page's state
 * moves on from them. State left on window, document and history would reach the next case, so the
 * hooks clear it.
 */
import { CASE_ORIGIN, OUTSIDE_ADDRESS_CASES } from '@core/network/outside_address_cases';
import { takeHeadStart } from '@core/network/head_start';
import { readOutsideAddress } from '@core/network/outside_address';
import { renderArticleShell } from '../static_shell';
import { HOME_FEED_PATHS, headStart } from './head_start';

/**
 * Answers are keyed by absolute address, the form in which the HTTP client looks them up. The
 * field is optional because a page that starts nothing leaves it unset.
 */
type Started = { __zarinHeadStart?: Record<string, Promise<Response>> };

describe('the head-start script of index.html', () => {
  // Builds a new Response at every call, because a body can be read just once and two requests
  // must not share one.
  const feed = (body: unknown) =>
    Promise.resolve(new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } }));
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // `headStart` returns early on some addresses without touching this object, so answers of an
    // earlier case would still be there and pass for new ones.
    (window as Started).__zarinHeadStart = undefined;
    document.head.querySelectorAll('link[rel=preload]').forEach((l) => l.remove());
    fetchMock = vi.fn((url: string) =>
      url.endsWith('api/homepage')
        ? feed({
            data: {
              sections: [
                { items: [{ images: ['javascript:x'] }, { images: ['https://cdn.example/a.jpg'] }] },
                { items: [{ images: ['/b.jpg'] }, { images: ['/c.jpg'] }] },
              ],
            },
          })
        : url.endsWith('api/queen-death')
          ? feed({ data: [{ images: ['https://cdn.example/cover.jpg'] }] })
          : feed({ data: [] }),
    );
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.documentElement.removeAttribute('data-article-link');
    document.documentElement.removeAttribute('data-lead-picture');
    history.replaceState(null, '', '/');
  });

  it("on a Home deep link asks for the three feeds, then for the first screen's pictures", async () => {
    history.replaceState(null, '', '/?tab=home&t=1');
    headStart({ apiBase: 'origin' });
    const urls = HOME_FEED_PATHS.map((p) => `${location.origin}/${p}`);
    // The order matters beyond this check: `headStart` picks the replies out by position, the
    // second as the special coverage and the third as the homepage.
    expect(fetchMock.mock.calls.map((c) => c[0])).toEqual(urls);
    expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({ headers: { 'X-Client-Agent': 'ZarinReader/1.0' } });
    expect(Object.keys((window as Started).__zarinHeadStart ?? {})).toEqual(urls);
    // Three links are one cover and two cards. The first item's `javascript:` address gives no
    // link and does not count, so a.jpg and b.jpg fill the two places and c.jpg is left out,
    // although it is in the reply.
    await vi.waitFor(() => expect(document.head.querySelectorAll('link[rel=preload][as=image]')).toHaveLength(3));
    const preloaded = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=image]')].map((l) =>
      l.getAttribute('href'),
    );
    expect(preloaded.sort()).toEqual([`${location.origin}/b.jpg`, 'https://cdn.example/a.jpg', 'https://cdn.example/cover.jpg']);
  });

  it.each([
    ['with', [{ images: ['https://cdn.example/cover.jpg'] }], 'low'],
    ['without', [], 'high'],
  ])('%s a special coverage picture the first cards come at %s priority', async (_name, coverage, cards) => {
    fetchMock.mockImplementation((url: string) =>
      url.endsWith('api/homepage')
        ? feed({ data: { sections: [{ items: [{ images: ['/a.jpg'] }, { images: ['/b.jpg'] }] }] } })
        : feed({ data: url.endsWith('api/queen-death') ? coverage : [] }),
    );
    history.replaceState(null, '', '/?tab=home&t=1');
    headStart({ apiBase: 'origin' });
    // Waits for the cards alone, which works with and without a cover. The cover is dealt with
    // before the cards in the same promise chain, so its link is there by then.
    await vi.waitFor(() =>
      expect(document.head.querySelectorAll(`link[rel=preload][as=image][href^="${location.origin}/"]`)).toHaveLength(2),
    );
    const priorities = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=image]')].map((l) => [
      l.getAttribute('href'),
      l.getAttribute('fetchpriority'),
    ]);
    // Links are appended in the order they are asked for, so this checks order and priority
    // together: with a cover the list is high, low, low; without one it is high, high.
    expect(priorities).toEqual([
      ...coverage.map((c) => [c.images[0], 'high']),
      [`${location.origin}/a.jpg`, cards],
      [`${location.origin}/b.jpg`, cards],
    ]);
  });

  it("draws the special coverage's picture into the copy of the shell", async () => {
    document.body.innerHTML = '<div id="static-shell"><img data-head-start-picture alt=""></div>';
    history.replaceState(null, '', '/?tab=home&t=1');
    headStart({ apiBase: 'origin' });
    await vi.waitFor(() =>
      expect(document.querySelector('[data-head-start-picture]')?.getAttribute('src')).toBe('https://cdn.example/cover.jpg'),
    );
    document.body.innerHTML = '';
  });

  describe("on a Home deep link, marks the page until the special coverage's picture has painted", () => {
    const flag = () => document.documentElement.getAttribute('data-lead-picture');

    // The three states are checked one after another. "waiting" is set before `headStart` returns,
    // "asked" comes with the cover's link, and "in" needs the link's load event, then a frame and
    // a timeout, hence the last `waitFor`.
    it('asked once the feed names it, in once it has loaded, not before', async () => {
      history.replaceState(null, '', '/?tab=home&t=1');
      headStart({ apiBase: 'origin' });
      expect(flag()).toBe('waiting');
      const cover = () => document.head.querySelector('link[rel=preload][href="https://cdn.example/cover.jpg"]');
      await vi.waitFor(() => expect(cover()).not.toBeNull());
      expect(flag()).toBe('asked');
      // One turn of the event loop lets promise callbacks that are already due run. Without it, a
      // state that went to "in" too early could go unnoticed.
      await new Promise((r) => setTimeout(r, 0));
      expect(flag()).toBe('asked');
      cover()?.dispatchEvent(new Event('load'));
      await vi.waitFor(() => expect(flag()).toBe('in'));
    });

    // An empty list and a rejected request end the same way: `read` turns the failure into null,
    // no address is found, `covered` stays false and the page is marked "in" without a picture.
    it.each([
      ['no special coverage', () => feed({ data: [] })],
      ['a failed feed', () => Promise.reject(new TypeError('Failed to fetch'))],
    ])('in at once after %s', async (_what, coverage) => {
      fetchMock.mockImplementation((url: string) => (url.endsWith('api/queen-death') ? coverage() : feed({ data: [] })));
      history.replaceState(null, '', '/?tab=home&t=1');
      headStart({ apiBase: 'origin' });
      await vi.waitFor(() => expect(flag()).toBe('in'));
    });
  });

  describe('on an article link', () => {
    // Serves as a card's item and as a notification's payload, since `headStart` reads `apiUrl`
    // and `imageUrl` from both in the same way.
    const item = (apiUrl: string) => ({ id: '7', apiUrl, imageUrl: 'https://cdn.example/card.jpg', title: 't' });

    it.each([
      [
        "a card's item in the history entry",
        () => history.replaceState({ usr: { extraId: 'e', extra: [item(`${location.origin}/api/node/7`), false] } }, '', '/news-detail'),
      ],
      [
        "a clicked notification's launch address",
        () =>
          history.replaceState(
            null,
            '',
            `/?notification=${encodeURIComponent(JSON.stringify({ type: 'details', ...item(`${location.origin}/api/node/7`) }))}`,
          ),
      ],
    ])('from %s asks for the article and its picture at once', async (_from, open) => {
      open();
      headStart({ apiBase: 'origin' });
      const url = `${location.origin}/api/node/7`;
      // Nothing is awaited between the call and these checks: the request, the shared object and
      // the card's picture must be there before `headStart` returns.
      expect(fetchMock.mock.calls.map((c) => c[0])).toEqual([url]);
      expect(Object.keys((window as Started).__zarinHeadStart ?? {})).toEqual([url]);
      const pictures = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=image]')].map((l) => [
        l.getAttribute('href'),
        l.getAttribute('fetchpriority'),
      ]);
      expect(pictures).toEqual([['https://cdn.example/card.jpg', 'high']]);
    });

    // Opens the page as a clicked notification does. Without an `imageUrl` in the payload no card
    // picture is asked for, so a picture link that turns up comes from the article's reply.
    const notified = (payload: Record<string, unknown>) =>
      history.replaceState(null, '', `/?notification=${encodeURIComponent(JSON.stringify({ type: 'details', ...payload }))}`);
    const lead = 'https://cdn.example/lead.jpg';

    // Fixes which picture of a reply is asked for early. The address padded with spaces must come
    // out trimmed, `media` stands in when `images` is empty, and an undefined result means that no
    // link may appear.
    it.each([
      ['a one-picture template', { template: 'single_image_article', images: [lead, 'https://cdn.example/2.jpg'] }, lead],
      ['a template named in an object', { template: { name: 'live_updates' }, images: [` ${lead} `] }, lead],
      ['no pictures but media', { template: 'single_image_article', images: [], media: [lead] }, lead],
      ['a template without a picture', { template: 'no_image_article', images: [lead] }, undefined],
      ['a carousel', { template: 'multi_images_article', images: [lead], multimedia: [{ image: lead }] }, undefined],
      ['a picture that is no address', { template: 'single_image_article', images: ['javascript:x'] }, undefined],
    ])('from a notification, once the article is read, asks for its lead picture: %s', async (_what, data, expected) => {
      fetchMock.mockImplementation(() => feed({ data }));
      notified({ id: '7', apiUrl: `${location.origin}/api/node/7` });
      headStart({ apiBase: 'origin' });
      // The application still reads the answer whole.
      const answer = await (window as Started).__zarinHeadStart?.[`${location.origin}/api/node/7`];
      // Reading the body here works because `headStart` took its clone first: its handler was
      // attached to the same promise before this test awaited it. A clone taken after the body is
      // read would throw.
      expect(await answer?.json()).toEqual({ data });
      const pictures = () =>
        [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=image]')].map((l) => [
          l.getAttribute('href'),
          l.getAttribute('fetchpriority'),
        ]);
      if (expected) await vi.waitFor(() => expect(pictures()).toEqual([[expected, 'high']]));
      else {
        // The absence of a link has no event to wait for, so the reply's handlers get a turn
        // before the list is checked.
        await new Promise((r) => setTimeout(r, 0));
        expect(pictures()).toEqual([]);
      }
    });

    describe("draws the article's first screen into its copy, in its template and shown already", () => {
      // A template's content is a fragment of its own that `document.querySelector` does not
      // search, so it is reached through `content`. The reply may come before or after the copy is
      // shown, and both places must be drawn.
      const copies = () => [
        document.querySelector<HTMLTemplateElement>('#static-shell-article')?.content,
        document.getElementById('static-shell'),
      ];
      beforeEach(() => {
        // The copy as the build writes it into index.html, and as its placing script shows it.
        document.body.innerHTML = `<template id="static-shell-article">${renderArticleShell()}</template><div id="static-shell">${renderArticleShell()}</div>`;
        document.documentElement.setAttribute('data-static-shell', 'article');
      });
      afterEach(() => {
        // Takes away the `fonts` object that one case below defines on this document; for the
        // other cases the deletion has nothing to remove and does no harm.
        Reflect.deleteProperty(document, 'fonts');
        document.documentElement.removeAttribute('data-static-shell');
        document.documentElement.removeAttribute('data-article-copy');
        document.body.innerHTML = '';
      });
      const titles = () => copies().map((copy) => copy?.querySelector('[data-copy="title"]')?.textContent);

      it.each([
        ['its title and lead picture', { title: 'عنوان الخبر', template: 'single_image_article', images: [lead] }, 'عنوان الخبر', lead],
        ['a numeric title, no picture', { title: 7, template: 'no_image_article', images: [lead] }, '7', undefined],
      ])('%s', async (_what, data, title, picture) => {
        fetchMock.mockImplementation(() => feed({ data }));
        notified({ id: '7', apiUrl: `${location.origin}/api/node/7` });
        headStart({ apiBase: 'origin' });
        // Waiting for both titles is enough for the checks that follow: the flag, the removed
        // loading part and the picture must be in place by the time the title is.
        await vi.waitFor(() => expect(titles()).toEqual([title, title]));
        expect(document.documentElement.hasAttribute('data-article-copy')).toBe(true);
        for (const copy of copies()) {
          expect(copy?.querySelector('[data-copy="loading"]')).toBeNull();
          expect(copy?.querySelector('[data-copy="title"]')?.textContent).toBe(title);
          // An `img` without a `src` gives null and a missing `img` gives undefined; `??
          // undefined` makes both equal to the table's undefined.
          expect(copy?.querySelector('[data-copy="picture"] img')?.getAttribute('src') ?? undefined).toBe(picture);
        }
      });

      it("once the heading's face is in, asked for with the lead picture", async () => {
        let faceIn!: () => void;
        // Keeps the promise's resolver in `faceIn`, so the test decides when the face arrives and
        // can look at the page before that.
        const load = vi.fn(() => new Promise<FontFace[]>((r) => (faceIn = () => r([]))));
        Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
        fetchMock.mockImplementation(() => feed({ data: { title: 'عنوان الخبر', images: [lead] } }));
        notified({ id: '7', apiUrl: `${location.origin}/api/node/7` });
        headStart({ apiBase: 'origin' });
        await vi.waitFor(() => expect(load).toHaveBeenCalled());
        // The picture is already "asked" while the face is still pending: the picture's request
        // must not wait for the font, but the drawing must.
        expect(document.documentElement.getAttribute('data-lead-picture')).toBe('asked');
        expect(copies().map((copy) => copy?.querySelector('[data-copy="loading"]') !== null)).toEqual([true, true]);
        faceIn();
        await vi.waitFor(() => expect(titles()).toEqual(['عنوان الخبر', 'عنوان الخبر']));
      });
    });

    describe('marks the page once the lead picture is asked for and once it is in, so that the rest may be asked for', () => {
      const settled = () => document.documentElement.getAttribute('data-lead-picture') === 'in';
      const pictureLink = (href: string) => document.head.querySelector<HTMLLinkElement>(`link[rel=preload][as=image][href="${href}"]`);
      const reply = () => (window as Started).__zarinHeadStart?.[`${location.origin}/api/node/7`]?.catch(() => undefined);

      it.each([
        ['has loaded', 'load'],
        ['has failed', 'error'],
      ])('when the lead picture %s, not before', async (_what, outcome) => {
        fetchMock.mockImplementation(() => feed({ data: { template: 'single_image_article', images: [lead] } }));
        const events: (string | null)[] = [];
        // Notes the state at the moment of the event. "waiting" is not in the expected lists
        // because `headStart` sets it without sending an event.
        const listener = () => events.push(document.documentElement.getAttribute('data-lead-picture'));
        document.addEventListener('zarin-lead-picture', listener);
        notified({ id: '7', apiUrl: `${location.origin}/api/node/7` });
        headStart({ apiBase: 'origin' });
        await vi.waitFor(() => expect(pictureLink(lead)).not.toBeNull());
        await new Promise((r) => setTimeout(r, 0));
        expect([settled(), events]).toEqual([false, ['asked']]);
        // The link's `onload` and `onerror` resolve the same promise, so a picture that fails
        // releases the page just as a loaded one does; otherwise a broken address would hold the
        // rest back.
        pictureLink(lead)?.dispatchEvent(new Event(outcome));
        await vi.waitFor(() => expect(settled()).toBe(true));
        expect(events).toEqual(['asked', 'in']);
        document.removeEventListener('zarin-lead-picture', listener);
      });

      it("when the lead picture is the card's and that has loaded", async () => {
        fetchMock.mockImplementation(() => feed({ data: { template: 'single_image_article', images: ['https://cdn.example/card.jpg'] } }));
        history.replaceState({ usr: { extraId: 'e', extra: [item(`${location.origin}/api/node/7`), false] } }, '', '/news-detail');
        headStart({ apiBase: 'origin' });
        await reply();
        await new Promise((r) => setTimeout(r, 0));
        expect(settled()).toBe(false);
        // The lead picture has the card's address, which was asked for before the reply came, so
        // the page waits on the load promise of that first link.
        pictureLink('https://cdn.example/card.jpg')?.dispatchEvent(new Event('load'));
        await vi.waitFor(() => expect(settled()).toBe(true));
      });

      // `read` turns an error status, a body that is no JSON and a rejected request into null. The
      // chain then ends in `then(settle, settle)`, so the page is marked even if handling the
      // reply throws.
      it.each([
        ['a template without a picture', () => feed({ data: { template: 'no_image_article', images: [lead] } })],
        ['an answer that is an error', () => Promise.resolve(new Response('{}', { status: 500 }))],
        ['an answer that is no JSON', () => Promise.resolve(new Response('<html>', { status: 200 }))],
        ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch'))],
      ])('at once after %s', async (_what, answer) => {
        fetchMock.mockImplementation(answer);
        notified({ id: '7', apiUrl: `${location.origin}/api/node/7` });
        headStart({ apiBase: 'origin' });
        await vi.waitFor(() => expect(settled()).toBe(true));
      });

      it('at once for an article it does not ask for', () => {
        history.replaceState({ usr: { extraId: 'e', extra: [item('api/node/7'), false] } }, '', '/news-detail');
        headStart({ apiBase: 'origin' });
        // No wait is needed: a relative address is refused, no request is made, and `headStart`
        // settles the state before it returns.
        expect(settled()).toBe(true);
      });
    });

    it("does not ask twice for a lead picture that is the card's", async () => {
      fetchMock.mockImplementation(() => feed({ data: { template: 'single_image_article', images: ['https://cdn.example/card.jpg'] } }));
      history.replaceState({ usr: { extraId: 'e', extra: [item(`${location.origin}/api/node/7`), false] } }, '', '/news-detail');
      headStart({ apiBase: 'origin' });
      await (window as Started).__zarinHeadStart?.[`${location.origin}/api/node/7`];
      await new Promise((r) => setTimeout(r, 0));
      // `preload` does not look for an existing link and would append a second one for the same
      // address, so the reply's handling has to recognise the card's picture.
      expect([...document.head.querySelectorAll('link[rel=preload][as=image]')].map((l) => l.getAttribute('href'))).toEqual([
        'https://cdn.example/card.jpg',
      ]);
    });

    // The two unmarked cases stop at different points. An empty id makes `articleOfNotification`
    // return null, so `headStart` leaves at once; with another host the article is found, but its
    // address is refused and the flag is skipped.
    it.each([
      ['an article it asks for', { id: '7', apiUrl: `${location.origin}/api/node/7` }, true],
      ['an article without an id', { id: '', apiUrl: `${location.origin}/api/node/7` }, false],
      ['an article on another host', { id: '7', apiUrl: 'https://elsewhere.example/api/node/7' }, false],
    ])("marks a notification's launch address that opens %s", (_what, payload, marked) => {
      notified(payload);
      headStart({ apiBase: 'origin' });
      expect(document.documentElement.hasAttribute('data-article-link')).toBe(marked);
    });

    // The same table as the application's reader of outside addresses: the script asks for exactly what it reads.
    it.each(OUTSIDE_ADDRESS_CASES)('reads an article address like the application: %s (%j)', (_what, apiUrl, read) => {
      history.replaceState({ usr: { extraId: 'e', extra: [item(apiUrl), false] } }, '', '/news-detail');
      // The table's addresses are written for `CASE_ORIGIN`, so that is the API base here instead
      // of the page's own origin. An undefined `read` must mean no request at all, not a request
      // for the raw address.
      headStart({ apiBase: CASE_ORIGIN });
      expect(readOutsideAddress(apiUrl, [CASE_ORIGIN])).toBe(read);
      expect(fetchMock.mock.calls.map((c) => c[0])).toEqual(read === undefined ? [] : [read]);
    });

    // The last two look like the API's host. An address with a user name even has the same
    // `origin` as one without, so comparing origins alone would let it through.
    it.each([
      ['another host', 'https://elsewhere.example/api/node/7'],
      ['a script address', 'javascript:alert(1)'],
      ['a relative address', 'api/node/7'],
      ['a user name on its host', `${location.protocol}//reader@${location.host}/api/node/7`],
      ['its host with a trailing dot', `${location.protocol}//${location.hostname}.:${location.port}/api/node/7`],
    ])('leaves an article on %s to the application', (_what, apiUrl) => {
      history.replaceState({ usr: { extraId: 'e', extra: [item(apiUrl), false] } }, '', '/news-detail');
      headStart({ apiBase: 'origin' });
      expect(fetchMock).not.toHaveBeenCalled();
    });
  });

  it('goes on with the first screen when the application took the feeds first', async () => {
    history.replaceState(null, '', '/?tab=home&t=1');
    headStart({ apiBase: 'origin' });
    // The HTTP client takes each answer out of the shared object and reads it, before the head start reads its own.
    const bodies = await Promise.all(
      HOME_FEED_PATHS.map(async (path) => (await takeHeadStart(`${location.origin}/${path}`)?.answer)?.json()),
    );
    // `takeHeadStart` gives undefined for an address it does not find, so this proves that the
    // three answers came out of the shared object.
    expect(bodies.every((body) => body !== undefined)).toBe(true);
    // The pictures still come because `headStart` keeps its own promises and attached its cloning
    // handlers before the client could take an answer.
    await vi.waitFor(() => expect(document.head.querySelectorAll('link[rel=preload][as=image]')).toHaveLength(3));
  });

  describe('asks for no picture the picture widget would refuse, and draws none', () => {
    // As a string this is a slash, a backslash and a host name. URL parsing treats the backslash
    // as a slash in web addresses, so what looks like a path on this site leads to another host.
    const refused = '/\\evil.example/x.jpg';
    const taken = () => [
      ...[...document.head.querySelectorAll('link[rel=preload][as=image]')].map((l) => l.getAttribute('href')),
      ...[...document.querySelectorAll('[data-head-start-picture]')].map((img) => img.getAttribute('src')),
    ];
    it.each([
      [
        "Home's special coverage and cards",
        () => {
          fetchMock.mockImplementation((url: string) =>
            feed({ data: url.endsWith('api/homepage') ? { sections: [{ items: [{ images: [refused] }] }] } : [{ images: [refused] }] }),
          );
          document.body.innerHTML = '<div id="static-shell"><img data-head-start-picture alt=""></div>';
          history.replaceState(null, '', '/?tab=home&t=1');
        },
      ],
      [
        "an article's card and lead picture",
        () => {
          fetchMock.mockImplementation(() => feed({ data: { template: 'single_image_article', images: [refused] } }));
          document.body.innerHTML = '<template id="static-shell-article"><img data-head-start-picture alt=""></template>';
          const item = { id: '7', apiUrl: `${location.origin}/api/node/7`, imageUrl: refused };
          history.replaceState({ usr: { extraId: 'e', extra: [item, false] } }, '', '/news-detail');
        },
      ],
    ])('%s', async (_what, open) => {
      open();
      headStart({ apiBase: 'origin' });
      await vi.waitFor(() => expect(document.documentElement.getAttribute('data-lead-picture')).toBe('in'));
      // On Home the state is "in" before the cards are looked at, so the homepage reply is awaited
      // too; otherwise the check could pass too early. On the article link this entry does not
      // exist and the await goes straight on.
      await (window as Started).__zarinHeadStart?.[`${location.origin}/api/homepage`];
      await new Promise((r) => setTimeout(r, 0));
      const template = document.querySelector<HTMLTemplateElement>('template');
      // The picture inside the template is out of reach of the document queries in `taken`, so it
      // is read separately.
      const drawn = template?.content.querySelector('[data-head-start-picture]')?.getAttribute('src');
      expect([...taken(), drawn].filter((href) => href?.includes('evil.example'))).toEqual([]);
      document.body.innerHTML = '';
    });
  });

  // None of these names something to start: no notification, another tab, and an article page
  // without an item in its history entry. `headStart` returns before it sets the shared object,
  // which therefore stays undefined instead of becoming empty.
  it.each(['/', '/?tab=news&t=1', '/news-detail'])('does nothing at %s', (path) => {
    history.replaceState(null, '', path);
    headStart({ apiBase: 'https://api.example' });
    expect(fetchMock).not.toHaveBeenCalled();
    expect((window as Started).__zarinHeadStart).toBeUndefined();
  });
});
