// The Quodra tab: main-thread work of switching between chips whose listings are already loaded.

const CHIPS = ['فيديو', 'إنفوغراف', 'كاريكاتير', 'ألبومات', 'الرئيسية'];

export async function run(ctx) {
  const runs = [];
  for (let run = 0; run < 5; run++) {
    const page = await ctx.newPage();
    await page.goto(`${ctx.url}/?tab=quodra&t=1`);
    const chips = page.getByRole('tablist', { name: 'كوادرا' });
    await page.locator('[data-segment^="quodra_section_"]').first().waitFor();
    // Each listing loaded once, so that the measured switches show what is kept.
    for (const name of CHIPS) {
      await chips.getByRole('tab', { name, exact: true }).click();
      await page.locator('[data-page="quodra"] [data-segment^="quodra_"]').first().waitFor();
    }
    await page.waitForLoadState('networkidle');
    let longest = 0;
    for (const name of CHIPS) {
      const task = await ctx.longestTask(page, async () => {
        await chips.getByRole('tab', { name, exact: true }).click();
        await page.waitForTimeout(400);
      });
      longest = Math.max(longest, task);
    }
    runs.push(longest);
    await page.context().close();
  }
  return [
    {
      figure: 'longest main-thread task while switching Quodra chips on loaded listings (five switches, median of 5 runs)',
      value: ctx.median(runs),
      unit: 'ms',
      baseline: `runs: ${runs.map((r) => r.toFixed(0)).join(', ')} ms`,
      target: '≤ 50 ms',
    },
  ];
}
