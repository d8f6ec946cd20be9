/*
 * Checks store addresses against phone systems: a store page serves its own system only, an
 * ordinary page serves all three, and an address that cannot be launched serves none.
 */
import type { MobileSystem } from '@core/platform/mobile_system';
import { storeServesDevice } from './store_address';

describe('whether the store address serves the device', () => {
  const play = 'https://play.google.com/store/apps/details?id=news.zarin';
  const apple = 'https://apps.apple.com/app/id000000000';
  it.each<[string, MobileSystem, boolean]>([
    [play, 'android', true],
    [play, 'ios', false],
    [play, 'other', false],
    [` ${apple} `, 'ios', true],
    [apple, 'android', false],
    ['https://ITUNES.apple.com/app/id1', 'other', false],
    // An ordinary page (the outlet's own download page) opens on every device.
    ['https://www.zarin.news/app', 'ios', true],
    ['https://www.zarin.news/app', 'other', true],
    ['javascript:alert(1)', 'android', false],
    ['not an address', 'android', false],
  ])('%s on %s: %s', (address, system, serves) => {
    // The rows also cover blanks around the address and capitals in its host, neither of which may
    // change the store found.
    expect(storeServesDevice(address, system)).toBe(serves);
  });
});
