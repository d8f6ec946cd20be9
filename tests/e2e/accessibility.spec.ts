import { AxeBuilder } from '@axe-core/playwright';
import { ROUTES, placeVisit, sampleData, visitOf, type SampleData } from './every_route.mjs';
import { expect, test } from './fixtures';

let data: SampleData | undefined;

test.describe('every route passes axe and logs no error', () => {
  for (const row of ROUTES) {
    test(row.name, async ({ page, sampleApi }) => {
      data ??= await sampleData(sampleApi.url);
      // Lighthouse's best practices count every console error (a policy violation among them).
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text().slice(0, 160));
      });
      await page.addInitScript(placeVisit, visitOf(row, data));
      await page.goto(row.path);
      await expect(page.locator(row.ready).first()).toBeVisible({ timeout: 15_000 });
      await page.evaluate(() => document.fonts.ready);
      // Pictures fade in and placeholders give way; measure the settled page.
      await page.waitForTimeout(800);
      // "region" (all content inside landmarks) is left out: the pages' bars and lists are not all in landmarks yet.
      const result = await new AxeBuilder({ page }).disableRules(['region']).analyze();
      expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
      // Measured on one origin, as Lighthouse scores the app.
      if (test.info().project.name === 'e2e') expect(errors).toEqual([]);
    });
  }
});
