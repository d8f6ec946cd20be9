import type { MobileSystem } from '../../../core/platform/device_info';
import { isLowerSemver, safePlayUrl, storeServesDevice } from './force_update_util';

describe('version comparison', () => {
  it.each([
    ['1.4.2', '1.10.0', true],
    ['2.0', '2.0.0', false],
    ['1.2.3', '1.2.3.1', false],
    ['1.2.3', '1.2.4', true],
    ['1.3.0', '1.2.9', false],
    ['1.0.0', 'abc', false],
    ['abc', '0.0.1', true],
    // "3+45" is not a number: an installed 1.2.3+45 compares as 1, 2, 0.
    ['1.2.3+45', '1.2.3', true],
    ['1.2.3+45', '1.2.0', false],
    ['1.2.3+45', '1.2.2', true],
    ['1.2.3', '1.2.3+99', false],
    ['', '1', true],
  ])('installed %s, required %s: lower %s', (current, required, lower) => {
    expect(isLowerSemver(current, required)).toBe(lower);
  });

  it('the store address loses its surrounding blanks', () => {
    expect(safePlayUrl('  https://store.test/app \n')).toBe('https://store.test/app');
  });
});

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
    expect(storeServesDevice(address, system)).toBe(serves);
  });
});
