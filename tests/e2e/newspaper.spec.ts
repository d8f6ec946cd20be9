/*
 * Drives the print-issue pages in a real browser against a sample API: today's issue, the dated
 * archive, the PDF download and the reader. Before each test the browser clock is frozen at a
 * moment whose local date differs from its UTC date, and the expected requests, labels and file
 * names are built on that local date. Tests that need a particular PDF address first replace the
 * API's answer, then open today's page, then act on its buttons. Results are read from what the
 * page shows, from the requests that left the browser and from the files kept in its private
 * storage. Init scripts, routes and faults are set up before the navigation or click they must
 * affect, because they do not act on what has already happened.
 */
import type { Page } from '@playwright/test';
import { expect, type SampleApi, skipOnboarding, test } from './fixtures';

// 01:30 in Riyadh on 22 December, still 21 December in UTC.
const AFTER_MIDNIGHT = new Date('2026-12-21T22:30:00Z');
/**
 * Must agree with the instant above and the time zone below: 22:30 UTC plus three hours is 01:30
 * on the 22nd. It goes into API paths and PDF names, so changing one of the three means changing
 * the others.
 */
const TODAY = '2026-12-22';

// Without this the browser would use the host machine's zone, and on a UTC host the local day
// would be 21 December, so checks against TODAY would fail.
test.use({ timezoneId: 'Asia/Riyadh' });

/**
 * Keeps repeats and reads the list once without waiting, so callers first wait for something on
 * the page and then compare a set or look for one entry.
 */
const issueRequests = async (api: SampleApi) =>
  (await api.requests()).filter((r) => r.path.startsWith('/api/news-paper/')).map((r) => r.path);

/** Today's issue, answered with a PDF address of our choice. */
async function issueWithPdf(api: SampleApi, pdfFile: string): Promise<void> {
  // The path has no leading slash here, while recorded request paths start with one. Call this
  // before the page opens, since the page takes the PDF address from this answer.
  await api.setFault({
    path: `api/news-paper/${TODAY}`,
    mode: 'json',
    body: { data: { id: 1, images: [`${api.url}/sample-media/images/newspaper-${TODAY}-600x840.png`], pdfFile } },
  });
}

/**
 * Returns only once the issue card is visible, so callers can use its buttons straight away.
 * Anything set on the page with evaluate must come after this call, because each navigation starts
 * a new document.
 */
async function openToday(page: Page): Promise<void> {
  await page.goto('/?tab=home&t=1');
  await page.goto('/newspaper-today');
  await expect(page.getByTestId('newspaper-today-page').locator('[data-card="NewsPaperWidget"]')).toBeVisible();
}

test.describe('print issues', () => {
  // Both steps come before any navigation, so the first load already sees the skipped onboarding
  // and the fixed date. A fixed time holds Date still but leaves timers running, so delays in the
  // page and in these tests still pass.
  test.beforeEach(async ({ page }) => {
    await skipOnboarding(page);
    await page.clock.setFixedTime(AFTER_MIDNIGHT);
  });

  test("today's issue is the one of the local date, after midnight too", async ({ page, sampleApi }) => {
    await openToday(page);
    // Only the local day is asked for (the page may be loaded twice while the service worker takes over).
    expect(new Set(await issueRequests(sampleApi))).toEqual(new Set([`/api/news-paper/${TODAY}`]));
    await expect(page.getByText('الثلاثاء 22 ديسمبر 2026')).toBeVisible();
  });

  test('the archive date picker runs from 2020-01-01 to today and a chosen date requests its issue', async ({ page, sampleApi }) => {
    await page.goto('/?tab=home&t=1');
    await page.goto('/newspaper-archives');
    const archive = page.getByTestId('newspaper-archives-page');
    // The button is found by its accessible name, while the text it shows is the chosen date as
    // day/month/year. That is why the same locator keeps working after the date changes.
    const field = archive.getByRole('button', { name: /اختر التاريخ/ });
    await expect(field).toHaveText('22/12/2026');
    await field.click();
    const dialog = page.getByRole('dialog');
    const year = dialog.getByRole('combobox', { name: 'السنة' });
    const month = dialog.getByRole('combobox', { name: 'الشهر' });
    // Reads the options at once, without the retry that expect gives. The first and last entries
    // prove the range of years; an empty list would give undefined and fail both checks.
    const yearOptions = await year.locator('option').allTextContents();
    expect(yearOptions[0]).toBe('2020');
    expect(yearOptions.at(-1)).toBe('2026');
    // Today is the last day offered.
    await expect(dialog.getByRole('button', { name: 'الثلاثاء 22 ديسمبر 2026' })).toBeEnabled();
    // The upper limit is checked twice, by day and by month: the 23rd cannot be picked, and the
    // calendar cannot move on to January 2027.
    await expect(dialog.getByRole('button', { name: 'الأربعاء 23 ديسمبر 2026' })).toBeDisabled();
    await expect(dialog.getByRole('button', { name: 'الشهر التالي' })).toBeDisabled();
    // The first day offered is 1 January 2020.
    await year.selectOption('2020');
    // The month is chosen by its visible label, so the test does not depend on how the option
    // values are numbered.
    await month.selectOption({ label: 'يناير' });
    await expect(dialog.getByRole('button', { name: 'الشهر السابق' })).toBeDisabled();
    await expect(dialog.getByRole('button', { name: 'الأربعاء 1 يناير 2020' })).toBeEnabled();
    // Cancel keeps the shown date.
    await dialog.getByRole('button', { name: 'إلغاء' }).click();
    // The dialog was left at January 2020, so an unchanged field shows that browsing the calendar
    // alone does not commit a date.
    await expect(field).toHaveText('22/12/2026');

    await field.click();
    await dialog.getByRole('combobox', { name: 'السنة' }).selectOption('2024');
    await dialog.getByRole('combobox', { name: 'الشهر' }).selectOption({ label: 'يناير' });
    await dialog.getByRole('button', { name: 'الثلاثاء 9 يناير 2024' }).click();
    await dialog.getByRole('button', { name: 'موافق' }).click();
    await expect(field).toHaveText('09/01/2024');
    await expect(archive.getByText('الثلاثاء 9 يناير 2024')).toBeVisible();
    // The picked day reaches the API zero-padded, 9 January 2024 as 2024-01-09. The wait for the
    // visible label above has to come first, because this list is read only once; other requests
    // may be in it, hence toContain.
    expect(await issueRequests(sampleApi)).toContain('/api/news-paper/2024-01-09');

    // A day without an issue keeps the date field, so another day can be chosen.
    await field.click();
    await dialog.getByRole('combobox', { name: 'السنة' }).selectOption('2025');
    await dialog.getByRole('combobox', { name: 'الشهر' }).selectOption({ label: 'مارس' });
    await dialog.getByRole('button', { name: 'الاثنين 31 مارس 2025' }).click();
    await dialog.getByRole('button', { name: 'موافق' }).click();
    await expect(archive.getByText('لا يوجد عدد لهذا اليوم')).toBeVisible();
    await expect(field).toHaveText('31/03/2025');
  });

  test('a download shows its progress, then opens and shares the file', async ({ page, sampleApi }) => {
    await page.addInitScript(() => {
      const shared: { name: string; size: number; type: string; text: string }[] = [];
      Object.assign(window, { __shared: shared });
      Object.defineProperty(navigator, 'canShare', { value: (data: ShareData) => (data.files?.length ?? 0) > 0, configurable: true });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          for (const file of data.files ?? []) shared.push({ name: file.name, size: file.size, type: file.type, text: data.text ?? '' });
        },
      });
    });
    await issueWithPdf(sampleApi, `${sampleApi.url}/sample-media/pdf/issue-${TODAY}.pdf?pace=150`);
    await openToday(page);
    const today = page.getByTestId('newspaper-today-page');
    await today.getByRole('button', { name: 'تحميل PDF' }).click();
    // The checks from here to the upper bound of 99 need the download to be still running, because
    // the bar goes away once it ends.
    await expect(page.getByRole('status').getByText('جارٍ التنزيل')).toBeVisible();
    const progress = today.getByRole('progressbar', { name: 'تقدم التحميل' });
    await expect(progress).toBeVisible();
    // Before the first bytes the bar runs without a value.
    await expect(progress).toHaveAttribute('aria-valuenow', /^\d+$/);
    // The pattern above has already waited for digits. If the attribute were gone again,
    // getAttribute would give null, Number(null) is 0, and the lower bound of 1 would fail.
    const value = Number(await progress.getAttribute('aria-valuenow'));
    expect(value).toBeGreaterThanOrEqual(1);
    expect(value).toBeLessThanOrEqual(99);

    const share = today.getByRole('button', { name: 'مشاركة ملف PDF' });
    await expect(share).toBeVisible();
    await expect(progress).toBeHidden();
    await share.click();
    // The share call may follow the click after some asynchronous work, so the count is polled.
    // Exactly 1 also rules out sharing the file twice.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length)).toBe(1);
    const [file] = await page.evaluate(
      () => (window as unknown as { __shared: { name: string; size: number; type: string; text: string }[] }).__shared,
    );
    // The two left-to-right marks are invisible, so they are written as escapes. They are part of
    // the exact file name, and a name without them would not match.
    expect(file?.name).toBe('\u200Eالورقية_\u200E22_12_2026.pdf');
    expect(file?.size).toBeGreaterThan(1000);
    expect(file?.text).toBe('Here’s your الورقية');

    // The wait starts before the click, or a popup that opens quickly could be missed. The blob:
    // address shows that the window displays data held by the browser rather than the remote PDF
    // address.
    const popup = page.waitForEvent('popup');
    await today.getByRole('button', { name: 'فتح ملف PDF' }).click();
    expect((await popup).url()).toMatch(/^blob:/);
  });

  for (const [kind, query] of [
    ['without a length', 'length=none'],
    ['compressed', 'encoding=gzip'],
  ] as const) {
    // In both cases the browser has no usable total. One answer announces no length; in the other
    // the announced length counts compressed bytes while the page receives unpacked ones, so a
    // percentage from the two would be wrong.
    test(`a download ${kind} runs a bar without a value and is started once`, async ({ page, sampleApi, splitHosts }) => {
      const pdfRequests: string[] = [];
      // Listening on the context rather than the page covers requests from each page in it.
      page.context().on('request', (r) => {
        if (r.url().includes('/sample-media/pdf/')) pdfRequests.push(r.url());
      });
      await issueWithPdf(sampleApi, `${sampleApi.url}/sample-media/pdf/issue-${TODAY}.pdf?pace=250&${query}`);
      await openToday(page);
      const today = page.getByTestId('newspaper-today-page');
      const download = today.getByRole('button', { name: 'تحميل PDF' });
      // Every value the bar takes, from its first draw to its last.
      await page.evaluate(() => {
        // Installed after the page has opened, since a navigation would discard it, and before the
        // click, so the first draw of the bar is caught.
        const values: (string | null)[] = [];
        (window as unknown as { barValues: typeof values }).barValues = values;
        new MutationObserver(() => {
          const bar = document.querySelector('[data-testid=newspaper-today-page] [role=progressbar]');
          // A missing bar and a bar without the attribute both give null here, so the next line
          // also checks that the bar exists. Equal neighbours are merged: null, null is stored as
          // one null, while null, 5, null keeps three entries. On an empty list at(-1) is
          // undefined, so a first null is still recorded.
          const value = bar?.getAttribute('aria-valuenow') ?? null;
          if (bar && values.at(-1) !== value) values.push(value);
        }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-valuenow'] });
      });
      await download.click();
      const progress = today.getByRole('progressbar', { name: 'تقدم التحميل' });
      await expect(progress).toBeVisible();
      await expect(download).toBeDisabled();
      // The button is disabled by now, and a normal click would wait for it to become enabled.
      // Forcing it skips that wait, so the single request counted below proves that a second click
      // starts nothing.
      await download.click({ force: true });
      await expect(today.getByRole('button', { name: 'مشاركة ملف PDF' })).toBeVisible();
      await expect(progress).toBeHidden();
      expect(pdfRequests).toHaveLength(1);
      // Read only after the bar is hidden, so the list is complete. Outside the split-host case it
      // must be exactly one null: the bar was drawn and never held a number.
      const values = await page.evaluate(() => (window as unknown as { barValues: (string | null)[] }).barValues);
      // On another origin the browser hides the compression: the bar may hold a value until more bytes than the
      // announced length have come, and then drops it.
      if (splitHosts && kind === 'compressed') expect(values.at(-1)).toBeNull();
      else expect(values).toEqual([null]);
    });
  }

  test('a downloaded issue is found on the device later, and the device keeps the five latest', async ({ page, sampleApi }) => {
    const pdfRequests: string[] = [];
    page.context().on('request', (r) => {
      if (r.url().includes('/sample-media/pdf/')) pdfRequests.push(r.url());
    });
    await issueWithPdf(sampleApi, `${sampleApi.url}/sample-media/pdf/issue-${TODAY}.pdf`);
    await openToday(page);
    // Six issues kept from earlier days and a file left by a download that never ended.
    await page.evaluate(async () => {
      // This storage belongs to the origin, so the files must be written from a page of the app; a
      // blank page could not put them where the app looks.
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('downloads', { create: true });
      for (const name of ['d1.pdf', 'd2.pdf', 'd3.pdf', 'd4.pdf', 'd5.pdf', 'd6.pdf', 'gone.pdf.part']) {
        // Data written through a writable lands in the file when it is closed, so each file is
        // complete before the next one starts.
        const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
        await writable.write('%PDF-');
        await writable.close();
        // The pause gives the files distinct write times in the order d1 to d6, so which ones are
        // oldest is not left to chance.
        await new Promise((r) => setTimeout(r, 20));
      }
    });
    const today = page.getByTestId('newspaper-today-page');
    await today.getByRole('button', { name: 'تحميل PDF' }).click();
    await expect(today.getByRole('button', { name: 'فتح ملف PDF' })).toBeVisible();
    // Directory order is not something to rely on, so the names are sorted. The issue's name
    // starts with U+200E, which sorts after the letter d and therefore comes last.
    const kept = () =>
      page.evaluate(async () => {
        const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('downloads');
        const names: string[] = [];
        for await (const name of dir.keys()) names.push(name);
        return names.sort();
      });
    // Six old issues plus the new one make seven; keeping five drops d1 and d2, and the leftover
    // .part file goes as well. Polled because the clean-up may finish after the open button
    // appears.
    await expect.poll(kept).toEqual(['d3.pdf', 'd4.pdf', 'd5.pdf', 'd6.pdf', '\u200Eالورقية_\u200E22_12_2026.pdf']);

    // Another visit offers the file at once, without downloading it again.
    await page.reload();
    await expect(today.getByRole('button', { name: 'فتح ملف PDF' })).toBeVisible();
    await expect(today.getByRole('button', { name: 'مشاركة ملف PDF' })).toBeVisible();
    await expect(today.getByRole('progressbar')).toHaveCount(0);
    // The count still includes the download from before the reload, so 1 means the second visit
    // fetched nothing.
    expect(pdfRequests).toHaveLength(1);
  });

  test('a second tab follows the download of the issue the first tab runs, and neither reports a failure', async ({ page, sampleApi }) => {
    const pdfRequests: string[] = [];
    page.context().on('request', (r) => {
      if (r.url().includes('/sample-media/pdf/')) pdfRequests.push(r.url());
    });
    await issueWithPdf(sampleApi, `${sampleApi.url}/sample-media/pdf/issue-${TODAY}.pdf`);
    // The first tab's download waits until the second tab has asked for the issue too.
    let answer: () => void = () => undefined;
    // A promise runs its executor at once, so answer is already the real resolve function before
    // any route handler can wait on asked.
    const asked = new Promise<void>((resolve) => (answer = resolve));
    let held = 0;
    // Set on the context, so it holds PDF requests from both tabs. The counter rises before the
    // wait, so a request still being held is counted too.
    await page.context().route('**/sample-media/pdf/**', async (route) => {
      held += 1;
      await asked;
      await route.continue();
    });
    const second = await page.context().newPage();
    // The hook before each test prepares only the first page, so the second tab gets the same
    // preparation by hand before it opens the app.
    await skipOnboarding(second);
    await second.clock.setFixedTime(AFTER_MIDNIGHT);
    await openToday(page);
    await openToday(second);
    const first = page.getByTestId('newspaper-today-page');
    const other = second.getByTestId('newspaper-today-page');
    await first.getByRole('button', { name: 'تحميل PDF' }).click();
    await expect(first.getByRole('progressbar', { name: 'تقدم التحميل' })).toBeVisible();
    await other.getByRole('button', { name: 'تحميل PDF' }).click();
    await expect(second.getByRole('status').getByText('جارٍ التنزيل في نافذة أخرى')).toBeVisible();
    await expect(other.getByRole('progressbar', { name: 'تقدم التحميل' })).toBeVisible();
    // Released only after both tabs have shown their running state. Earlier, the first download
    // could finish before the second tab asked, and the message about another window would never
    // appear.
    answer();
    for (const view of [first, other]) await expect(view.getByRole('button', { name: 'فتح ملف PDF' })).toBeVisible();
    for (const tab of [page, second]) await expect(tab.getByText(/فشل التحميل/)).toHaveCount(0);
    expect(pdfRequests).toHaveLength(1);
    // The listener and the route both see one request, so the second tab got its file without
    // fetching it, and below it can still open it from a blob: address.
    expect(held).toBe(1);
    const popup = second.waitForEvent('popup');
    await other.getByRole('button', { name: 'فتح ملف PDF' }).click();
    expect((await popup).url()).toMatch(/^blob:/);
  });

  test('without an origin-private file system the download offers the issue in the reader', async ({ page }) => {
    await page.addInitScript(() => {
      // The method lives on the prototype and navigator.storage inherits it, so it has to be
      // removed there. Doing this in an init script means the app never sees it.
      Reflect.deleteProperty(StorageManager.prototype, 'getDirectory');
    });
    await openToday(page);
    const today = page.getByTestId('newspaper-today-page');
    await today.getByRole('button', { name: 'تحميل PDF' }).click();
    await expect(today.getByText('لا يمكن حفظ هذا العدد على هذا الجهاز، ويمكنك قراءته داخل التطبيق.')).toBeVisible();
    await expect(page.getByText(/فشل التحميل/)).toHaveCount(0);
    await today.getByRole('button', { name: 'اقرأه في التطبيق' }).click();
    await expect(page.getByTestId('newspaper-reader-page').getByTestId('pdf-page-counter')).toHaveText('1 / 3');
  });

  test('the reader opens from its address alone, and an address without an issue leads to today', async ({ page, sampleApi }) => {
    await page.goto('/?tab=home&t=1');
    const pdf = `/sample-media/pdf/issue-2024-01-09.pdf`;
    // The PDF address is itself a query value, so it is encoded whole. The reload afterwards shows
    // that the address bar alone is enough to restore the reader.
    await page.goto(`/newspaper-reader?url=${encodeURIComponent(new URL(pdf, sampleApi.mediaUrl).href)}`);
    const reader = page.getByTestId('newspaper-reader-page');
    await expect(reader.getByTestId('pdf-page-counter')).toHaveText('1 / 3');
    await page.reload();
    await expect(reader.getByTestId('pdf-page-counter')).toHaveText('1 / 3');

    await page.goto('/newspaper-reader');
    await expect(page).toHaveURL(/\/newspaper-today$/);
    await expect(page.getByTestId('newspaper-today-page').locator('[data-card="NewsPaperWidget"]')).toBeVisible();
  });

  // A bucket the page's policy lets it fetch (an analytics host), serving a look-alike issue; each address names it,
  // written so that a reader that trims or resolves would take it for one of ours.
  const BUCKET = 'storage.googleapis.com/zarin-print/issue.pdf';
  // The two outcomes a refused address can have: a redirect to today's page, or the reader staying
  // open with its invalid-address message. The test compares with this first value, and the other
  // one takes the else branch.
  const TODAY_PAGE = 'today';
  const NO_ADDRESS = 'no address';
  // Each entry holds the words for the test title, a builder and the expected outcome. Builders
  // receive the API's URL because its scheme, host and port are known only at run time. The three
  // leading characters are removed by JavaScript's trim but not by the URL parser, so untrimmed
  // they leave no valid absolute address. With an http API, "without slashes" gives
  // http:storage.googleapis.com/…, which parses as a host on its own but as a relative path
  // against an http base. Text before @ is user information, not the host, and backslashes count
  // as slashes in http(s) addresses.
  const disguises: readonly (readonly [string, (api: URL) => string, string])[] = [
    ['plainly', () => `https://${BUCKET}`, TODAY_PAGE],
    ['after a no-break space', () => `\u00a0https://${BUCKET}`, NO_ADDRESS],
    ['after a byte-order mark', () => `\ufeffhttps://${BUCKET}`, NO_ADDRESS],
    ['after an ideographic space', () => `\u3000https://${BUCKET}`, NO_ADDRESS],
    ['without slashes', (api) => `${api.protocol}${BUCKET}`, TODAY_PAGE],
    ['without slashes, in capitals', (api) => `${api.protocol.toUpperCase()}${BUCKET}`, TODAY_PAGE],
    ['with one slash', (api) => `${api.protocol}/${BUCKET}`, TODAY_PAGE],
    ["behind the API's host as user name", (api) => `${api.protocol}//${api.host}@${BUCKET}`, TODAY_PAGE],
    ['with backslashes', () => `https:\\\\${BUCKET}`, TODAY_PAGE],
    [
      "on the API's host with a trailing dot",
      (api) => `${api.protocol}//${api.hostname}.:${api.port}/sample-media/pdf/issue.pdf`,
      TODAY_PAGE,
    ],
  ];
  for (const [how, address, lands] of disguises) {
    test(`a reader address of another host ${how} is refused, and nothing is asked of it`, async ({ page, sampleApi }) => {
      // A real, readable PDF, fetched by the test process rather than the page. If the reader did
      // ask the other host, it would get something it can draw, and the canvas check would notice.
      const lookAlike = Buffer.from(
        await (await fetch(new URL('/sample-media/pdf/issue-2024-01-09.pdf', sampleApi.mediaUrl))).arrayBuffer(),
      );
      const asked: string[] = [];
      // Registered before the navigation, for both http and https. The answer allows cross-origin
      // reading, so a request would succeed instead of being hidden behind a CORS error.
      await page.route('*://storage.googleapis.com/**', (route) => {
        asked.push(route.request().url());
        return route.fulfill({ contentType: 'application/pdf', headers: { 'Access-Control-Allow-Origin': '*' }, body: lookAlike });
      });
      await page.goto('/?tab=home&t=1');
      await page.goto(`/newspaper-reader?url=${encodeURIComponent(address(new URL(sampleApi.url)))}`);
      if (lands === TODAY_PAGE) {
        await expect(page).toHaveURL(/\/newspaper-today$/);
        await expect(page.getByTestId('newspaper-today-page').locator('[data-card="NewsPaperWidget"]')).toBeVisible();
        await expect(page.getByTestId('newspaper-reader-page')).toHaveCount(0);
      } else {
        await expect(page.getByTestId('newspaper-reader-page').getByText('عنوان ملف العدد غير صالح.')).toBeVisible();
      }
      // A count of zero passes at once, so this and the request check come after the wait for the
      // final page or message.
      await expect(page.locator('canvas[data-rendered]')).toHaveCount(0);
      expect(asked).toEqual([]);
    });
  }

  test('without a file share sheet, share saves the file through a download link', async ({ page, sampleApi }) => {
    // Saying no to each canShare call sends the share button down its other path, which ends in a
    // browser download.
    await page.addInitScript(() => Object.defineProperty(navigator, 'canShare', { value: () => false, configurable: true }));
    await issueWithPdf(sampleApi, `${sampleApi.url}/sample-media/pdf/issue-${TODAY}.pdf`);
    await openToday(page);
    const today = page.getByTestId('newspaper-today-page');
    await today.getByRole('button', { name: 'تحميل PDF' }).click();
    const download = page.waitForEvent('download');
    await today.getByRole('button', { name: 'مشاركة ملف PDF' }).click();
    // Only the date part is compared, which leaves out the invisible marks in front of it.
    expect((await download).suggestedFilename()).toContain('22_12_2026.pdf');
  });

  test('an address that is not http(s) is refused by the download and by the reader', async ({ page, sampleApi }) => {
    // The scheme starts with "http" and the address parses as a URL, so a check for that prefix
    // alone would let it through. The .invalid domain is reserved and never resolves.
    await issueWithPdf(sampleApi, 'httpx://example.invalid/issue.pdf');
    await openToday(page);
    const today = page.getByTestId('newspaper-today-page');
    await today.getByRole('button', { name: 'تحميل PDF' }).click();
    await expect(page.getByRole('status').getByText('فشل التحميل: Invalid URL format: httpx://example.invalid/issue.pdf')).toBeVisible();
    await today.locator('[data-card="NewsPaperWidget"]').click();
    const reader = page.getByTestId('newspaper-reader-page');
    await expect(reader.getByText('عنوان ملف العدد غير صالح.')).toBeVisible();
    // Unlike the 404 case, no retry is offered: the same address would be refused again.
    await expect(reader.getByRole('button', { name: 'إعادة المحاولة' })).toHaveCount(0);
  });

  test('the reader pages through a 3-page issue and shows an error with a retry for a 404', async ({ page, sampleApi }) => {
    await openToday(page);
    // Limited to one use, so the reader's first request fails and the retry gets the real file. It
    // is set before the card is clicked, because that click opens the reader.
    await sampleApi.setFault({ path: `sample-media/pdf/issue-${TODAY}.pdf`, mode: 'status', status: 404, times: 1 });
    await page.getByTestId('newspaper-today-page').locator('[data-card="NewsPaperWidget"]').click();
    const reader = page.getByTestId('newspaper-reader-page');
    await expect(reader.getByText('تعذر العثور على هذا العدد.')).toBeVisible();
    await reader.getByRole('button', { name: 'إعادة المحاولة' }).click();

    const counter = reader.getByTestId('pdf-page-counter');
    await expect(counter).toHaveText('1 / 3');
    await expect(reader.locator('canvas[data-page="1"][data-rendered]')).toBeVisible();
    const previous = reader.getByRole('button', { name: 'الصفحة السابقة' });
    const next = reader.getByRole('button', { name: 'الصفحة التالية' });
    await expect(previous).toBeDisabled();
    await next.click();
    await expect(counter).toHaveText('2 / 3');
    await next.click();
    await expect(counter).toHaveText('3 / 3');
    await expect(next).toBeDisabled();
    // Being rendered is not enough here: the page must also have been brought into view, which
    // ties the counter to what the user sees.
    await expect(reader.locator('canvas[data-page="3"][data-rendered]')).toBeInViewport();
    await previous.click();
    await expect(counter).toHaveText('2 / 3');
  });

  test("a print-issue card of the home feed opens that issue's PDF in the reader", async ({ page }) => {
    await page.goto('/?tab=home&t=1');
    // The segment is matched by the start of its name, and the first card is taken since the feed
    // may hold several.
    const issue = page.locator('[data-segment^="home_section_header_newspaper_release_"] [data-card="NewsPaperWidget"]').first();
    await issue.scrollIntoViewIfNeeded();
    // The wait starts before the click so the request cannot slip past. The pattern accepts an
    // issue of any date, because the test does not fix which one the feed lists first.
    const pdf = page.waitForRequest((r) => /\/sample-media\/pdf\/issue-\d{4}-\d{2}-\d{2}\.pdf/.test(r.url()));
    await issue.click();
    await pdf;
    const reader = page.getByTestId('newspaper-reader-page');
    await expect(reader.getByTestId('pdf-page-counter')).toHaveText('1 / 3');
    await expect(reader.locator('canvas[data-page="1"][data-rendered]')).toBeVisible();
  });
});
