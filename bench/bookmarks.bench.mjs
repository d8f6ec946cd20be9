// Bookmarks with the app open in two tabs of one browser profile: each tap alternates between the
// tabs, so the database files change hands every time. Icon = the toggle shows the new state;
// disk = the write has been reported done.
const TAPS = 10;
const HOME = '/?tab=home&t=1';

async function openArticleIn(page, url) {
  await page.goto(`${url}${HOME}`);
  await page.locator('[data-page="home"] [data-card]:not([data-card="NewsPaperWidget"])').first().click();
  await page.waitForSelector('[data-testid=news-detail-page] h1');
  await page.waitForTimeout(2500);
}

/** Taps the article's bookmark; answers [ms to the icon, ms to the write done]. */
const tap = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const q = () => document.querySelector('[data-testid=news-detail-page] header button[aria-pressed]');
        const before = q().getAttribute('aria-pressed');
        const t0 = performance.now();
        let icon;
        q().click();
        const check = () => {
          const now = q();
          const t = performance.now() - t0;
          if (icon === undefined && now.getAttribute('aria-pressed') !== before) icon = t;
          if (icon !== undefined && now.getAttribute('aria-busy') === 'false') resolve([icon, t]);
          else if (t > 10_000) resolve([Number.NaN, Number.NaN]);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );

export async function run(ctx) {
  const first = await ctx.newPage();
  const second = await first.context().newPage();
  await openArticleIn(first, ctx.url);
  await openArticleIn(second, ctx.url);
  const icons = [];
  const disks = [];
  for (let i = 0; i < TAPS; i++) {
    const [icon, disk] = await tap(i % 2 === 0 ? first : second);
    icons.push(icon);
    disks.push(disk);
  }
  await first.context().close();
  return [
    {
      figure: `bookmark tap, two tabs alternating → icon changed, median of ${TAPS}`,
      value: ctx.median(icons),
      unit: 'ms',
      baseline: `slowest ${Math.max(...icons).toFixed(0)} ms`,
      target: '≤ 100 ms',
    },
    {
      figure: `bookmark tap, two tabs alternating → written to disk, median of ${TAPS}`,
      value: ctx.median(disks),
      unit: 'ms',
      baseline: `slowest ${Math.max(...disks).toFixed(0)} ms`,
      target: '≤ 500 ms',
    },
  ];
}
