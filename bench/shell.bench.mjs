// The main shell: main-thread work of a tab switch, and how soon the shell paints after a navigation.

const TABS = ['الأقسام', 'الأخبار', 'كوادرا', 'المزيد', 'الرئيسية'];

// Records, in the page, when the shell's tab bar is first painted and when the splash hands over ("/" replaces "/splash").
const recorder = () => {
  const marks = {};
  window.__shellMarks = marks;
  const replace = history.replaceState.bind(history);
  history.replaceState = (state, unused, url) => {
    if (url !== undefined && url !== null && new URL(String(url), location.href).pathname === '/' && location.pathname === '/splash')
      marks.handover ??= performance.now();
    return replace(state, unused, url);
  };
  new MutationObserver((_, observer) => {
    // The application's own bar (index.html's copy of the shell, outside #root, is only a picture of it).
    if (!document.querySelector('#root [role="tablist"]')) return;
    observer.disconnect();
    // The frame that shows the bar: its paint follows this animation frame.
    requestAnimationFrame(() => setTimeout(() => (marks.shellPainted = performance.now()), 0));
  }).observe(document, { childList: true, subtree: true });
};

async function switchFigures(ctx) {
  const runs = [];
  for (let run = 0; run < 5; run++) {
    const page = await ctx.newPage();
    await page.goto(`${ctx.url}/?tab=home&t=1`);
    await page.waitForLoadState('networkidle');
    // Past the 2 s in which taps are ignored after the deep link's switch, and the tab pages preloaded.
    await page.waitForTimeout(3000);
    let longest = 0;
    for (const name of TABS) {
      const task = await ctx.longestTask(page, async () => {
        await page.getByRole('tablist', { name: 'الأقسام الرئيسية' }).getByRole('tab', { name, exact: true }).click();
        await page.waitForTimeout(500);
      });
      longest = Math.max(longest, task);
    }
    runs.push(longest);
    await page.context().close();
  }
  return {
    figure: 'longest main-thread task during a tab switch (five switches, median of 5 runs)',
    value: ctx.median(runs),
    unit: 'ms',
    baseline: `runs: ${runs.map((r) => r.toFixed(0)).join(', ')} ms`,
    target: '≤ 50 ms',
  };
}

async function paintFigures(ctx) {
  const deepLink = [];
  const afterSplash = [];
  for (let run = 0; run < 5; run++) {
    const page = await ctx.newPage();
    await page.addInitScript(recorder);
    await page.goto(`${ctx.url}/?tab=home&t=1`);
    await page.waitForFunction(() => window.__shellMarks?.shellPainted !== undefined);
    deepLink.push(await page.evaluate(() => window.__shellMarks.shellPainted));
    await page.goto(`${ctx.url}/`);
    await page.waitForFunction(() => window.__shellMarks?.shellPainted !== undefined, undefined, { timeout: 15_000 });
    afterSplash.push(await page.evaluate(() => window.__shellMarks.shellPainted - window.__shellMarks.handover));
    await page.context().close();
  }
  return [
    {
      figure: 'navigation start → main shell painted (deep link "/?tab=home&t=1", onboarding done), median of 5',
      value: ctx.median(deepLink),
      unit: 'ms',
      baseline: 'the splash waits a fixed 5000 ms',
      target: '',
    },
    {
      figure: 'splash hands over → main shell painted (start at "/", onboarding done), median of 5',
      value: ctx.median(afterSplash),
      unit: 'ms',
      baseline: "after the splash's fixed 5000 ms",
      target: '',
    },
  ];
}

export async function run(ctx) {
  return [await switchFigures(ctx), ...(await paintFigures(ctx))];
}
