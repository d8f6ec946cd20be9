/*
 * Checks that `promptsOutsideTap` follows the presence of `userAgentData` and ignores the
 * user-agent text. The navigators are plain objects passed as the argument, so no global has to be
 * stubbed. The last row pairs the Chrome agent with no `userAgentData` and expects false.
 */
import { promptsOutsideTap } from './notification_prompt';

describe('whether the browser prompts for notifications outside a tap', () => {
  const chromeAgent = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36';
  const firefoxAgent = 'Mozilla/5.0 (X11; Linux x86_64; rv:153.0) Gecko/20100101 Firefox/153.0';
  const safariAgent =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
  // Its presence alone decides the answer; the brands and the platform are not read.
  const chromium = { brands: [{ brand: 'Chromium', version: '130' }], mobile: true, platform: 'Android' };
  it.each<[string, object, boolean]>([
    ['a Chromium-family browser', { userAgent: chromeAgent, userAgentData: chromium }, true],
    ['Firefox', { userAgent: firefoxAgent }, false],
    ['Safari', { userAgent: safariAgent }, false],
    // What the browser can do counts, not the name it gives.
    ['Firefox giving a Chrome user agent', { userAgent: chromeAgent }, false],
  ])('%s: %s', (_name, nav, expected) => {
    expect(promptsOutsideTap(nav as Navigator)).toBe(expected);
  });
});
