// Breaking news, interests and push: what of them the home route loads, and the badge's first count.

/** Texts that only the pages of breaking news and the interests listing hold, and the push service worker. */
const PAGE_MARKERS = ['لا يوجد أخبار عاجلة في الوقت الحالي', 'الرجاء اختيار قسم واحد على الأقل من صفحة المتابعات.'];
/**
 * These are string literals, which minification keeps, so they can be searched for in built
 * chunks.
 */
const DATA_MARKERS = ['mobile-app/notifications', 'api/interest-listing/'];

export async function run(ctx) {
  const page = await ctx.newPage();
  const bodies = [];
  // Attach the listener before the first goto, or the earliest scripts are missed. An entry is
  // added only once its body has arrived.
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    try {
      bodies.push({ url: response.url(), text: (await response.body()).toString('utf8') });
    } catch {
      // redirected or aborted
    }
  });
  await page.goto(`${ctx.url}/?tab=home&t=1`, { waitUntil: 'load' });
  await page.getByRole('tab', { name: 'الرئيسية', exact: true, selected: true }).waitFor();
  // The copy freezes what had arrived when the Home tab showed as selected, while bodies keeps
  // growing during the six-second wait.
  const first = [...bodies];
  await page.waitForTimeout(6000);
  const holding = (list, markers) => list.filter((b) => markers.some((m) => b.text.includes(m)));
  const pages = holding(first, PAGE_MARKERS);
  // Both lists share the same entry objects, so includes() can drop the early ones by identity.
  const later = holding(bodies, PAGE_MARKERS).filter((b) => !pages.includes(b));
  const data = holding(first, DATA_MARKERS);
  // Matched by file name and over the whole wait, unlike the text searches above.
  const messaging = bodies.filter((b) => /firebase-messaging/i.test(b.url));
  const dataKb = data.length ? data.map((b) => b.url.split('/').pop()).join(', ') : 'none';

  // The script lists are already computed, so this second page load can't change them. The time
  // runs from the start of navigation until the badge is visible, in a context that has already
  // visited Home.
  const start = Date.now();
  await page.goto(`${ctx.url}/?tab=news&t=1`);
  await page.getByTestId('breaking-count').waitFor();
  const badge = Date.now() - start;
  await page.context().close();
  return [
    {
      figure: 'breaking-news and interests page code loaded until the home route is shown',
      value: pages.length,
      unit: 'chunks',
      target: '0',
      note: `preloaded once idle: ${later.map((b) => b.url.split('/').pop()).join(', ') || 'none'}`,
    },
    {
      figure: 'Firebase Messaging loaded on the home route (no VAPID key in the sample build)',
      value: messaging.length,
      unit: 'chunks',
      target: '0',
    },
    {
      figure: 'chunks on the home route holding the breaking-news / interests REST clients (registry rows)',
      value: data.length,
      unit: 'chunks',
      baseline: dataKb,
      note: 'the registry is filled at start-up',
    },
    { figure: 'News tab deep link → breaking-news badge painted', value: badge, unit: 'ms' },
  ];
}
