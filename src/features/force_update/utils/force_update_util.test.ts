/*
 * Pins down how versions are compared and that the store address is trimmed.
 */
import { isLowerSemver, safePlayUrl } from './force_update_util';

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
    // Parts compare as numbers, so 1.4.2 is below 1.10.0 because 4 < 10; a fourth part is ignored,
    // so 1.2.3 is not below 1.2.3.1.
    expect(isLowerSemver(current, required)).toBe(lower);
  });

  it('the store address loses its surrounding blanks', () => {
    expect(safePlayUrl('  https://store.test/app \n')).toBe('https://store.test/app');
  });
});
