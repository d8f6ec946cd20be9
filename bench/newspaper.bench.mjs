// The print-issue reader: opening the route until the first page is drawn, the longest main-thread task of a
// page turn, and what the home route loads of pdf.js.
import { homeRouteChunks } from './lib.mjs';

const OPENS = 5;
const TURNS = 4;

/** From the tap on today's issue card (which opens the reader route) to its first page on the canvas, in ms. */
async function openReader(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!document.querySelector('canvas[data-page="1"][data-rendered]')) return;
          observer.disconnect();
          resolve(performance.now() - start);
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-rendered'] });
        document.querySelector('[data-testid="newspaper-today-page"] [data-card="NewsPaperWidget"]')?.click();
      }),
  );
}

async function readerFigures(ctx) {
  const page = await ctx.newPage();
  await page.goto(`${ctx.url}/?tab=home&t=1`);
  await page.waitForSelector('[data-page="home"] [data-card]');
  await page.goto(`${ctx.url}/newspaper-today`);
  const times = [];
  for (let i = 0; i < OPENS; i++) {
    await page.waitForSelector('[data-testid="newspaper-today-page"] [data-card="NewsPaperWidget"]');
    times.push(await openReader(page));
    await page.goBack();
  }
  await page.goForward();
  await page.waitForSelector('canvas[data-page="1"][data-rendered]');
  await page.waitForTimeout(1200);
  const turns = [];
  for (let i = 0; i < TURNS; i++) {
    const label = i < TURNS / 2 ? 'الصفحة التالية' : 'الصفحة السابقة';
    turns.push(
      await ctx.longestTask(page, async () => {
        // A tap as the page sees it: Playwright's own locators run long tasks of their own in the page.
        await page.evaluate(
          (name) =>
            new Promise((resolve) => {
              const counter = document.querySelector('[data-testid="pdf-page-counter"]');
              const before = counter?.textContent;
              document.querySelector(`button[aria-label="${name}"]`)?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
              const check = () =>
                document.querySelector('[data-testid="pdf-page-counter"]')?.textContent !== before
                  ? setTimeout(resolve, 400)
                  : requestAnimationFrame(check);
              check();
            }),
          label,
        );
      }),
    );
  }
  await page.context().close();
  return [
    {
      figure: `open the reader → first page drawn, 3-page issue on loopback, median of ${OPENS}`,
      value: ctx.median(times),
      unit: 'ms',
      baseline: `first open ${times[0].toFixed(0)} ms (pdf.js code loaded), slowest ${Math.max(...times).toFixed(0)} ms`,
      target: '≤ 1500 ms',
    },
    {
      figure: `page turn: longest main-thread task, worst of ${TURNS}`,
      value: Math.max(...turns),
      unit: 'ms',
      baseline: `median ${ctx.median(turns).toFixed(1)} ms`,
      target: '≤ 50 ms',
    },
  ];
}

/** Chunks of pdf.js and the print-issue pages that the home route's static imports reach (none expected). */
async function chunkFigures(ctx) {
  const { closure } = await homeRouteChunks(ctx.distDir);
  const pdf = [...closure].filter((f) => /^(pdfjs|pdf_runtime|pdf\.worker|newspaper_routes|download\.worker)/.test(f));
  return [
    {
      figure: 'pdf.js, its worker and the print-issue pages in the home route',
      value: pdf.length,
      unit: 'chunks',
      target: '0',
      note: pdf.join(', '),
    },
  ];
}

export async function run(ctx) {
  return [...(await chunkFigures(ctx)), ...(await readerFigures(ctx))];
}
