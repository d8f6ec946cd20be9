/*
 * Pins that "/" without a tab parameter starts at the splash, while undefined keeps the browser's
 * own address.
 */
import { startLocation } from './app_router';

describe('start location', () => {
  it.each([
    ['/', '', '/splash'],
    ['/', '?utm=x', '/splash'],
    ['/', '?tab=news&t=1', undefined],
    ['/settings', '', undefined],
    ['/splash', '', undefined],
  ])('%s%s', (path, search, expected) => {
    expect(startLocation(path, search)).toBe(expected);
  });
});
