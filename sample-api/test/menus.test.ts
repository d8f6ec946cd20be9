// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dataOf, getJson, isRecord, listOf, start, textOf, type SampleServer } from './helpers.js';

let sample: SampleServer;

beforeAll(async () => {
  sample = await start();
});
afterAll(() => sample.close());

describe('sister sites', () => {
  it('lists sites whose page and logo the server serves', async () => {
    const reply = await getJson(`${sample.url}/api/menu/logos-footer-menu`);
    // A reply that is not an object becomes an empty list, which then fails the count below; a
    // `data` that is not a list throws in `listOf`.
    const sites = isRecord(reply) ? listOf(reply['data']) : [];
    expect(sites.length).toBeGreaterThanOrEqual(4);
    for (const site of sites) {
      expect(textOf(site, 'title')).not.toBe('');
      // The address is fetched exactly as sent, so it has to be absolute: `fetch` in Node has no
      // page to resolve a relative one against.
      const page = await fetch(textOf(site, 'url'));
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toContain('text/html');
      const logo = await fetch(textOf(site, 'icon'));
      // Compared exactly, so a charset suffix would fail here, while the page's type above may
      // carry one.
      expect(logo.headers.get('content-type')).toBe('image/svg+xml');
      expect(await logo.text()).toContain('<svg');
    }
  });
});

describe('server pages', () => {
  it.each(['about-us', 'privacy', 'termofservice', 'subscriptions'])(
    '%s has a body with a script, a handler and a javascript: link',
    async (slug) => {
      const data = dataOf(await getJson(`${sample.url}/api/page/${slug}`));
      expect(typeof data['id']).toBe('number');
      // The alias carries a leading slash that the slug in the request lacks: about-us comes back
      // as /about-us.
      expect(textOf(data, 'alias')).toBe(`/${slug}`);
      const body = textOf(data, 'body');
      // The body must arrive with all three ways of running code still in it: a script element, an
      // event handler attribute and a javascript: link. If the server stripped any of them, pages
      // could no longer be tested against such markup.
      expect(body).toMatch(/<script>window\.__zarinHostile=/);
      expect(body).toMatch(/ onload="window\.__zarinHostile=/);
      expect(body).toContain('href="javascript:');
      // Anchors of the table of contents point at headings of the page.
      for (const [, id] of body.matchAll(/href="#([a-z]+)"/g)) expect(body).toContain(`id="${id}"`);
    },
  );

  it('answers 404 for an unknown page', async () => {
    expect((await fetch(`${sample.url}/api/page/nothing`)).status).toBe(404);
  });
});
