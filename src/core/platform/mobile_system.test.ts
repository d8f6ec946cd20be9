/*
 * Runs `mobileSystem` against a table of stubbed navigators, each row giving a label, a user
 * agent, a touch-point count and the expected system. The iPad and Mac rows share one user agent
 * and differ only in touch points, 5 against 0, so together they pin the rule that tells the two
 * apart.
 */
import { type MobileSystem, mobileSystem } from './mobile_system';

describe('the phone system', () => {
  it.each<[string, string, number, MobileSystem]>([
    [
      'Android Chrome',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36',
      5,
      'android',
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
      5,
      'ios',
    ],
    [
      'an iPad asking for desktop pages',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
      5,
      'ios',
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
      0,
      'other',
    ],
    ['a Linux desktop', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36', 0, 'other'],
  ])('%s', (_name, agent, touchPoints, expected) => {
    // The function reads just these two properties, so nothing else of `navigator` is needed.
    vi.stubGlobal('navigator', { userAgent: agent, maxTouchPoints: touchPoints });
    expect(mobileSystem()).toBe(expected);
  });
  afterEach(() => vi.unstubAllGlobals());
});
