// Paged listings: switching sub-section chips, scrolling a long listing, and what the listings add to the home route.
// Each listing is one entry of LISTINGS below; a listing of another feature adds its own entry.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { homeRouteChunks, scrollToEnd } from './lib.mjs';

/**
 * The wait in scrollFigures compares against its own literal 200, so change both together: with a
 * smaller number here alone, that wait would run into its 30 s timeout.
 */
const LONG = 200;

const LISTINGS = [
  {
    name: 'section listing',
    /** Opens the listing of "رياضة" from the Sections tab; resolves on its landing page. */
    async open(page, url) {
      await page.goto(`${url}/?tab=sections&t=1`);
      await page.locator('[data-page="sections"]').getByRole('button', { name: 'رياضة', exact: true }).click();
      // A most-read segment marks the landing page, so the click on the section button is known to
      // have taken effect before any chip is looked up.
      await page.locator('[data-page="section-listing"] [data-segment^="section_most_read_"]').waitFor();
    },
    chips: ['كرة القدم', 'الدوري السعودي', 'كأس الخليج', 'كرة السلة', 'التنس', 'ألعاب القوى'],
    chip: (page, name) => page.locator('[data-page="section-listing"]').getByRole('tab', { name, exact: true }),
    /** Resolves once the listing of the chip just selected shows its entries. */
    shown: (page, name) =>
      page.waitForFunction((title) => {
        // This function runs inside the page and cannot see `name`, which is why the name is
        // passed in as `title`. The selected tab is checked along with the entries, because
        // entries alone could still be those of the previous chip.
        const selected = document.querySelector('[data-page="section-listing"] [role="tab"][aria-selected="true"]');
        return (
          selected?.textContent === title &&
          document.querySelectorAll('[data-page="section-listing"] [data-segment^="section_item_"]').length > 0
        );
      }, name),
    long: {
      path: 'api/section/listing/13/131',
      // Fetched for its entries, which longPage repeats to build the long answer that is served
      // for `path`.
      sample: (url) => `${url}/api/section/listing/13/131?page=0`,
      chip: 'كرة القدم',
      items: '[data-page="section-listing"] [data-segment^="section_item_"]',
    },
    scroller: '[data-page="section-listing"] [data-scroll-view]',
    chunks: /^(section_tap_page|section_routes|section_listing_page|sub_sections_widget)-/,
  },
  {
    name: 'Quodra listing',
    /** Opens the Quodra tab; resolves on its landing page. */
    async open(page, url) {
      await page.goto(`${url}/?tab=quodra&t=1`);
      await page.locator('[data-page="quodra"] [data-segment^="quodra_section_"]').first().waitFor();
    },
    chips: ['فيديو', 'إنفوغراف', 'كاريكاتير', 'ألبومات', 'الرئيسية', 'فيديو'],
    // The tab list is found by its accessible name, so chips are not confused with tabs of another
    // tab list that carry the same text.
    chip: (page, name) => page.getByRole('tablist', { name: 'كوادرا' }).getByRole('tab', { name, exact: true }),
    shown: (page, name) =>
      page.waitForFunction((title) => {
        const selected = document.querySelector('[data-page="quodra"] [role="tab"][aria-selected="true"]');
        return (
          selected?.textContent === title && document.querySelectorAll('[data-page="quodra"] [data-segment^="quodra_item_"]').length > 0
        );
      }, name),
    long: {
      path: 'api/section/listing/quodra/video',
      sample: (url) => `${url}/api/section/listing/quodra/video?page=0`,
      chip: 'فيديو',
      items: '[data-page="quodra"] [data-segment^="quodra_item_"]',
    },
    scroller: '[data-page="quodra"] [data-scroll-view]',
    chunks: /^(quodra_page|quodra_route|quodra_sub_sections_widget|quodra_listing_paginated_provider)-/,
  },
];

/** A page of `LONG` entries made from the sample page's own, each with its own id. */
async function longPage(address) {
  const page = await (await fetch(address)).json();
  // The modulo repeats the sample's entries until LONG is reached: with 20 sample entries, entry
  // 45 copies sample entry 5 and gets id 9000045. An empty sample would give entries holding
  // nothing but an id.
  const items = Array.from({ length: LONG }, (_, i) => ({ ...page.data.items[i % page.data.items.length], id: 9_000_000 + i }));
  return { data: { ...page.data, items, nextApiUrl: '' } };
}

/**
 * All chips are switched on one page, in the order of `chips`, so a name listed twice is measured
 * the second time on a listing visited before. A switch is measured from the tap until its entries
 * are shown, so work done when the answer arrives counts too.
 */
async function chipFigures(ctx, listing) {
  const page = await ctx.newPage();
  await listing.open(page, ctx.url);
  // Lets work left over from opening the landing page finish, so it is not charged to the first
  // chip.
  await page.waitForTimeout(500);
  const tasks = [];
  for (const name of listing.chips) {
    tasks.push(
      await ctx.longestTask(page, async () => {
        await listing.chip(page, name).click();
        await listing.shown(page, name);
        // Keeps measuring a little after the entries appear, to catch work that follows them.
        await page.waitForTimeout(100);
      }),
    );
  }
  // Every ctx.newPage call creates a browser context of its own, so the context is closed and not
  // just the page.
  await page.context().close();
  return [
    {
      figure: `${listing.name}: longest main-thread task switching chip (worst of ${tasks.length})`,
      value: Math.max(...tasks),
      unit: 'ms',
      baseline: `median ${ctx.median(tasks).toFixed(1)} ms`,
      target: '≤ 50 ms',
    },
  ];
}

async function scrollFigures(ctx, listing) {
  // The argument is evaluated first, so the sample is fetched before the fault replaces the
  // answers for that path. The fault must be in place before the chip is tapped, or the listing
  // would load its ordinary page.
  await ctx.api.setFault({ path: listing.long.path, mode: 'json', body: await longPage(listing.long.sample(ctx.url)) });
  const page = await ctx.newPage();
  await listing.open(page, ctx.url);
  const render = await ctx.longestTask(page, async () => {
    await listing.chip(page, listing.long.chip).click();
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 200, listing.long.items, { timeout: 30_000 });
    await page.waitForTimeout(300);
  });
  const count = await page.locator(listing.long.items).count();
  // The function is sent to the page and runs there with the scroller's selector as its argument,
  // so it cannot use anything from the bench's own modules.
  const scroll = await ctx.longestTask(page, () => page.evaluate(scrollToEnd, listing.scroller));
  await page.context().close();
  // Without this the long answer would still be served to the measurements that follow. If a step
  // above throws, the runner clears the faults instead.
  await ctx.api.clearFaults();
  return [
    {
      figure: `${listing.name}: longest main-thread task scrolling ${count} entries top to bottom`,
      value: scroll,
      unit: 'ms',
      target: '≤ 50 ms',
    },
    {
      figure: `${listing.name}: longest main-thread task drawing a page of ${count} entries`,
      value: render,
      unit: 'ms',
      note: 'from the tap to the drawn page',
    },
  ];
}

/**
 * Works on the built files alone, without a browser: it keeps the home route's chunks whose names
 * match `chunks` and adds up their sizes, each compressed on its own. With no match the sum stays
 * 0, which is the target.
 */
async function homeRouteFigures(ctx, listing) {
  const { assets, closure } = await homeRouteChunks(ctx.distDir);
  const mine = [...closure].filter((f) => listing.chunks.test(f));
  let bytes = 0;
  for (const f of mine) bytes += ctx.gzipSize(readFileSync(join(assets, f)));
  return [
    {
      figure: `${listing.name}: code in the home route's JavaScript, gzip (${mine.length} chunks)`,
      value: bytes / 1024,
      unit: 'KB',
      target: '0 KB',
    },
  ];
}

export async function run(ctx) {
  const rows = [];
  for (const listing of LISTINGS) {
    // The awaits run from left to right, so no two measurements overlap and one listing's fault is
    // cleared before the next listing starts.
    rows.push(...(await chipFigures(ctx, listing)), ...(await scrollFigures(ctx, listing)), ...(await homeRouteFigures(ctx, listing)));
  }
  return rows;
}
