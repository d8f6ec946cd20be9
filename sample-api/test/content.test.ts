// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dataOf, getJson, isRecord, listOf, start, textOf, type SampleServer } from './helpers.js';

let sample: SampleServer;
/**
 * Filled once before the tests and shared by them, so a test must not change these objects.
 */
let sections: Record<string, unknown>[];

beforeAll(async () => {
  sample = await start();
  // This needs the address of the started server, so it has to follow the start. If the home feed
  // cannot be read, the setup fails and no test of this file runs.
  sections = listOf(dataOf(await getJson(`${sample.url}/api/homepage`))['sections']).filter(isRecord);
});
afterAll(() => sample.close());

const records = (value: unknown): Record<string, unknown>[] => listOf(value).filter(isRecord);
/**
 * A function rather than a constant, because the sections are empty until the setup has run. For
 * the same reason it cannot feed a table of test cases, which is built earlier.
 */
const homeItems = (): Record<string, unknown>[] => sections.flatMap((s) => records(s['items']));

/** The address attributes (href, src) of an HTML text. */
function addresses(html: string, attribute: 'href' | 'src'): string[] {
  // Only double-quoted, non-empty values match. The HTML escape is undone so that the address can
  // be fetched: href="/a?x=1&amp;y=2" gives /a?x=1&y=2.
  return [...html.matchAll(new RegExp(`${attribute}="([^"]+)"`, 'g'))].map((m) => (m[1] ?? '').replaceAll('&amp;', '&'));
}

/** Resolves an address the way the app's HTTP client does: relative ones under the origin. */
const resolve = (address: string): string => (/^https?:/.test(address) ? address : `${sample.url}${address}`);

/**
 * Takes absolute and relative addresses alike and returns the data part of the reply. The link
 * test also reads topics through it.
 */
async function article(apiUrl: string): Promise<Record<string, unknown>> {
  return dataOf(await getJson(resolve(apiUrl)));
}

describe('home feed', () => {
  it('has the sections a newsroom publishes, the special ones included', () => {
    expect(sections.length).toBeGreaterThanOrEqual(12);
    const ids = sections.map((s) => s['id']);
    // Further sections and another order are fine; only a missing one of these five fails.
    expect(ids).toEqual(expect.arrayContaining(['newspaper_release', 'most_read', 'video', 'caricature', 'blog']));
    for (const section of sections) {
      for (const key of ['id', 'apiUrl', 'title', 'mainSectionLabel', 'rowColor', 'columnColor', 'titleColor']) {
        expect(typeof section[key], `${String(section['id'])}.${key}`).toBe('string');
      }
    }
  });

  it('uses every card template number and some outside the tables', () => {
    const used = new Set(homeItems().map((i) => i['templateID']));
    // Both ends count, so 18 numbers from -1 to 16 must each appear on some home item. The set
    // compares without conversion: a number sent as text would not be found.
    for (let n = -1; n <= 16; n++) expect(used, `templateID ${n}`).toContain(n);
  });

  it('has live items and items with no, one and several pictures', () => {
    const items = homeItems();
    expect(items.some((i) => i['isLiveUpdate'] === true)).toBe(true);
    const counts = items.map((i) => listOf(i['images']).length);
    expect(counts).toContain(0);
    expect(counts).toContain(1);
    expect(counts.some((c) => c > 1)).toBe(true);
  });

  it('gives every print issue a PDF that this server serves', async () => {
    const issues = homeItems().filter((i) => i['templateID'] === 8);
    // Without this check a feed with no print issue would pass, as the loop below would have
    // nothing to test.
    expect(issues.length).toBeGreaterThan(0);
    for (const issue of issues) {
      // The address is fetched as it stands, and fetch in Node refuses a relative one, so pdfFile
      // has to be absolute.
      const res = await fetch(textOf(issue, 'pdfFile'));
      expect(res.headers.get('content-type')).toBe('application/pdf');
      expect(
        Buffer.from(await res.arrayBuffer())
          .subarray(0, 5)
          .toString(),
      ).toBe('%PDF-');
    }
  });

  it('offers trending topics of every entity type', async () => {
    const reply = await getJson(`${sample.url}/api/trending-now`);
    const list = isRecord(reply) ? records(reply['data']) : [];
    // Case is ignored for this list of types, while the filter for nodes below matches the exact
    // lowercase word.
    const types = list.map((t) => textOf(t, 'entityType').toLowerCase());
    expect(types).toEqual(expect.arrayContaining(['node', 'external-link', 'breaking-news', 'term']));
    const node = list.filter((t) => t['entityType'] === 'node').map((t) => textOf(t, 'apiUrl'));
    expect(node.some((a) => a.includes('media'))).toBe(true);
    expect(list.every((t) => textOf(t, 'apiUrl').trim() !== '')).toBe(true);
  });

  it('leads the special coverage with live updates, key points and a summary', async () => {
    const reply = await getJson(`${sample.url}/api/queen-death`);
    const items = isRecord(reply) ? records(reply['data']) : [];
    expect(items.length).toBeGreaterThan(1);
    // Pairs of a field and the typeof its value must have, checked on every item of the coverage.
    const required: [string, string][] = [
      ['id', 'number'],
      ['nodeType', 'string'],
      ['nodeTypeLabel', 'string'],
      ['title', 'string'],
      ['isLiveUpdate', 'boolean'],
      ['isVideoArticle', 'boolean'],
      ['publishedDate', 'string'],
      ['apiUrl', 'string'],
      ['alias', 'string'],
    ];
    for (const item of items) {
      for (const [key, type] of required) expect(typeof item[key], key).toBe(type);
      // The typeof check would let a fraction through, so whole numbers are asked for separately.
      expect(Number.isInteger(item['id'])).toBe(true);
      expect(Array.isArray(item['liveUpdates'])).toBe(true);
    }
    // Every item needs a list of live updates, but only the first must have entries in it, along
    // with key points and a summary.
    const [lead] = items;
    expect(listOf(lead?.['liveUpdates']).length).toBeGreaterThan(0);
    expect(listOf(lead?.['keyPoints']).length).toBeGreaterThan(0);
    expect(textOf(lead, 'summary')).not.toBe('');
  });

  it('does not force an update by default', async () => {
    expect(dataOf(await getJson(`${sample.url}/api/app-force-update`))).toMatchObject({
      androidVersion: '1.0.0',
      androidforceUpdate: false,
    });
  });

  it('offers follow-up interests with icons served here', async () => {
    const reply = await getJson(`${sample.url}/api/menu-interest-sections`);
    const list = isRecord(reply) ? records(reply['data']) : [];
    expect(list.length).toBeGreaterThan(3);
    for (const interest of list) {
      for (const key of ['id', 'title', 'imageUri', 'icon']) expect(typeof interest[key]).toBe('string');
      expect((await fetch(textOf(interest, 'icon'))).headers.get('content-type')).toBe('image/svg+xml');
    }
  });
});

describe('articles', () => {
  it('open from every card: home, trending, special coverage, related, most viewed and special files', async () => {
    const trending = await getJson(`${sample.url}/api/trending-now`);
    const coverage = await getJson(`${sample.url}/api/queen-death`);
    // The work list of the crawl below, seeded from three feeds. Trending topics of other types
    // are left out, since only nodes are expected to open as articles. Ids are turned into numbers
    // to be compared with the article's own id.
    const cards: { id: number; apiUrl: string }[] = [
      ...homeItems(),
      ...(isRecord(trending) ? records(trending['data']) : []).filter((t) => t['entityType'] === 'node'),
      ...(isRecord(coverage) ? records(coverage['data']) : []),
    ].map((c) => ({ id: Number(c['id']), apiUrl: textOf(c, 'apiUrl') }));

    const seen = new Set<string>();
    const templates = new Set<unknown>();
    while (cards.length > 0) {
      const card = cards.pop();
      // Related articles can point back to each other. Marking an address as seen before its
      // article is fetched lets the crawl end, and each address is opened once however many cards
      // carry it.
      if (!card || seen.has(card.apiUrl)) continue;
      seen.add(card.apiUrl);
      const data = await article(card.apiUrl);
      // The card and the article it opens must agree on the id; the address is the message, so a
      // failure names the broken card.
      expect(data['id'], card.apiUrl).toBe(card.id);
      expect(textOf(data, 'title')).not.toBe('');
      expect(textOf(data, 'body')).toContain('<p>');
      const template = data['template'];
      // The template may be an object with a name or a bare value; both end up in the same set.
      templates.add(isRecord(template) ? template['name'] : template);
      for (const file of records(data['specialFileContent'])) cards.push({ id: Number(file['id']), apiUrl: textOf(file, 'apiUrl') });
      // Video articles have their own related and most-viewed addresses, so this flag picks which
      // pair is asked. The cards found there join the work list and are opened in turn.
      const media = data['isVideoArticle'] === true;
      const related = dataOf(await getJson(`${sample.url}/api/${media ? 'related-media' : 'related-articles'}/${card.id}`));
      for (const item of records(related['items'])) cards.push({ id: Number(item['id']), apiUrl: textOf(item, 'apiUrl') });
      const viewed = dataOf(await getJson(`${sample.url}/api/${media ? 'most-viewed-media' : 'most-viewed-articles'}/${card.id}`));
      for (const key of ['title', 'rowColor', 'columnColor', 'titleColor']) expect(typeof viewed[key]).toBe('string');
      for (const item of records(viewed['items'])) cards.push({ id: Number(item['id']), apiUrl: textOf(item, 'apiUrl') });
    }
    expect(seen.size).toBeGreaterThan(50);
    // Checked after the crawl, because a template may turn up only on an article reached through
    // another one.
    expect([...templates]).toEqual(
      expect.arrayContaining([
        'single_image_article',
        'multi_images_article',
        'in_pictures_article',
        'no_image_article',
        'timeline_article',
        'interactive_timeline_template',
        'live_updates',
      ]),
    );
  });

  it('answers an unknown article with a JSON 404', async () => {
    const res = await fetch(`${sample.url}/api/node/1`);
    expect(res.status).toBe(404);
    // Parsing the body also proves that it is JSON, since json() rejects anything else.
    expect(await res.json()).toHaveProperty('message');
  });

  it('link only to addresses this server answers, node links to articles and term links to topics', async () => {
    // Shared by links and sources across all articles, so an address used in many bodies is
    // fetched once.
    const checked = new Set<string>();
    for (const item of homeItems()) {
      const data = await article(textOf(item, 'apiUrl'));
      const live = isRecord(data['liveUpdatesItems']) ? records(data['liveUpdatesItems']['items']) : [];
      // Links can sit in the body, the timeline or the single live updates, so the three are
      // searched as one text.
      const html = [textOf(data, 'body'), textOf(data, 'timeLine'), ...live.map((u) => textOf(u, 'body'))].join('');
      for (const href of addresses(html, 'href')) {
        if (checked.has(href)) continue;
        checked.add(href);
        if (href.includes('/api/node')) {
          // The number in the link must be the id of the article it opens: /api/node/5120400 has
          // to answer with id 5120400. A link without digits gives NaN, which no id in a JSON
          // reply can equal.
          expect((await article(href))['id']).toBe(Number(/\/api\/node\/(\d+)/.exec(href)?.[1]));
        } else if (href.includes('/api/term')) {
          const topic = await article(href);
          expect(listOf(topic['tags']).length).toBeGreaterThan(0);
          expect(listOf(topic['items']).length).toBeGreaterThan(0);
        } else {
          expect((await fetch(resolve(href))).status, href).toBe(200);
        }
      }
      // Embeds are skipped here because they answer late; the next test fetches one and times it.
      // The other sources are fetched unresolved, so they must be absolute.
      for (const src of addresses(html, 'src').filter((s) => !s.includes('/embeds/'))) {
        if (checked.has(src)) continue;
        checked.add(src);
        expect((await fetch(src)).status, src).toBe(200);
      }
    }
    // These two checks make sure the branches above had something to test: at least one topic
    // link, and at least one article link written relative to the site's root.
    expect([...checked].some((a) => a.includes('/api/term/'))).toBe(true);
    expect([...checked].some((a) => a.startsWith('/api/node/'))).toBe(true);
  }, 30_000);

  it('carry an embed that arrives late', async () => {
    const bodies = await Promise.all(homeItems().map(async (i) => textOf(await article(textOf(i, 'apiUrl')), 'body')));
    const embed = bodies.flatMap((b) => addresses(b, 'src')).find((s) => s.includes('/sample-media/embeds/'));
    expect(embed).toBeDefined();
    const began = Date.now();
    // The fallback only satisfies the type checker, as an undefined embed has already failed
    // above.
    const res = await fetch(embed ?? '');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    // fetch resolves when the response headers arrive, so the delay of at least a second lies
    // before them and not in the body, which is not read here.
    expect(Date.now() - began).toBeGreaterThanOrEqual(1000);
  });
});

describe('trending topics', () => {
  it('page their articles to the end through nextApiUrl', async () => {
    let next = `${sample.url}/api/term/7002/storm-reem`;
    const ids: unknown[] = [];
    let pages = 0;
    // An empty nextApiUrl marks the last page and ends the loop.
    while (next) {
      const page = dataOf(await getJson(next));
      ids.push(...records(page['items']).map((i) => i['id']));
      next = textOf(page, 'nextApiUrl');
      pages += 1;
      // Stops the walk if the pages ever link in a circle: the twentieth page fails the test.
      expect(pages).toBeLessThan(20);
    }
    expect(pages).toBeGreaterThan(1);
    // An article repeated on two pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('answer an unknown topic or a page past the end with a JSON 404', async () => {
    expect((await fetch(`${sample.url}/api/term/1/none`)).status).toBe(404);
    // The walk above ends in fewer than 20 pages, so page 99 is surely past the end.
    expect((await fetch(`${sample.url}/api/term/7002/storm-reem?page=99`)).status).toBe(404);
  });
});

describe('pictures', () => {
  it.each([
    [800, 450],
    [640, 640],
    [480, 640],
    [960, 400],
    [600, 840],
    [320, 320],
  ])('are small PNGs of the asked size %ix%i', async (width, height) => {
    const res = await fetch(`${sample.url}/sample-media/images/story-42-1-${width}x${height}.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('cache-control')).toContain('immutable');
    const bytes = Buffer.from(await res.arrayBuffer());
    // The PNG signature starts with a non-text byte, followed by these three letters.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    // In a PNG, 8 signature bytes, a 4-byte length and the 4-byte IHDR name come first, so the
    // width starts at byte 16 and the height at byte 20, both big-endian.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([width, height]);
    expect(bytes.length).toBeLessThan(64 * 1024);
  });

  it('refuse sizes beyond the limit', async () => {
    expect((await fetch(`${sample.url}/sample-media/images/story-1-1-9999x9999.png`)).status).toBe(404);
  });
});

describe('replies', () => {
  // A path belongs here only if its reply does not depend on when the server started; times
  // counted from now would differ between two starts.
  const paths = [
    '/api/homepage',
    '/api/trending-now',
    '/api/queen-death',
    '/api/node/5120400',
    '/api/related-articles/5120400',
    '/api/most-viewed-media/5120400',
    '/api/term/7001/gulf-summit',
    '/api/menu-interest-sections',
    '/__sample/static-home',
    '/livestream.html',
    '/sample-media/images/story-5120400-1-800x450.png',
    '/sample-media/pdf/issue-2026-12-20.pdf',
  ];

  it('are the same on every start', async () => {
    const other = await start();
    try {
      for (const path of paths) {
        const [a, b] = await Promise.all(
          [sample.url, other.url].map(async (base) => {
            const bytes = Buffer.from(await (await fetch(`${base}${path}`)).arrayBuffer());
            // Latin-1 maps each byte to one character, so pictures and PDFs compare exactly too.
            // Each server's own address is replaced by the same word, since the two listen on
            // different ports.
            return bytes.toString('latin1').replaceAll(base, 'ORIGIN');
          }),
        );
        expect(a, path).toBe(b);
      }
    } finally {
      // Closed even when a comparison fails; the shared server is left to the final cleanup.
      await other.close();
    }
  });

  it('build their addresses from the Host the request was sent to', async () => {
    const port = new URL(sample.url).port;
    const text = await new Promise<string>((done, fail) => {
      // The connection goes to the local port while the Host header names another address, so that
      // name is never looked up.
      const req = request({ host: '127.0.0.1', port, path: '/api/homepage', headers: { Host: 'news.example.test:4321' } }, (res) => {
        let body = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (c: string) => (body += c));
        res.on('end', () => done(body));
      });
      req.on('error', fail);
      req.end();
    });
    expect(text).toContain('http://news.example.test:4321/api/');
    // Not one address may fall back to the one the server really listens on.
    expect(text).not.toContain(sample.url);
  });
});

describe('server pages', () => {
  it('render the home feed without script, with its pictures', async () => {
    const res = await fetch(`${sample.url}/__sample/static-home`);
    const html = await res.text();
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(html).not.toContain('<script');
    expect(html).toContain('الحدث');
    // Untitled sections are passed over, because every text contains the empty string and the
    // check below would prove nothing.
    const firstSection = sections.find((s) => s['title'] !== '');
    expect(html).toContain(textOf(firstSection, 'title'));
    const firstPicture = records(firstSection?.['items'])
      .map((i) => listOf(i['images'])[0])
      .find((p) => typeof p === 'string');
    expect(html).toContain(String(firstPicture));
  });

  it('serve the stand-in video player and the live-stream page', async () => {
    const player = await fetch(`${sample.url}/sample-media/video-player/index.min.js`);
    expect(player.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await player.text()).toContain('window.videojs');
    const live = await fetch(`${sample.url}/livestream.html`);
    expect(live.status).toBe(200);
    expect(await live.text()).toContain('مباشر');
  });
});
