/*
 * Runs the shared address table through the reader with one origin allowed, then a few addresses
 * with any origin.
 */
import { ANY_WEB_ORIGIN, readOutsideAddress } from './outside_address';
import { CASE_ORIGIN, OUTSIDE_ADDRESS_CASES } from './outside_address_cases';

describe('readOutsideAddress', () => {
  it.each(OUTSIDE_ADDRESS_CASES)('%s (%j) reads as %s', (_what, text, read) => {
    expect(readOutsideAddress(text, [CASE_ORIGIN])).toBe(read);
  });

  // Lifting the origin list drops only that check: `https:evil.test/x` is still refused for its
  // missing `//`, before any parsing.
  it.each([
    ['any host', 'https://evil.test/x', 'https://evil.test/x'],
    ['plain http', 'http://evil.test/x', 'http://evil.test/x'],
    ['no slashes', 'https:evil.test/x', undefined],
    ['a user name', 'https://base.test@evil.test/', undefined],
  ])('with any web origin, %s reads as %s', (_what, text, read) => {
    expect(readOutsideAddress(text, ANY_WEB_ORIGIN)).toBe(read);
  });
});
