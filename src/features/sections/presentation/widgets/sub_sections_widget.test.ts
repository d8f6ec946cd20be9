/*
 * Exercises `scrollToChip` on a bare element with faked measurements, covering the choice between
 * animation and jump, the sign of the offset and the fallback when `scrollTo` throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScreenUtil } from '@core/theme/screen_util';
import { scrollToChip } from './sub_sections_widget';

function row(direction: 'rtl' | 'ltr', range = 10_000) {
  const el = document.createElement('div');
  el.style.direction = direction;
  document.body.append(el);
  // The test DOM does no layout, so both widths are defined by hand; their difference is exactly
  // `range`.
  Object.defineProperty(el, 'scrollWidth', { value: 390 + range });
  Object.defineProperty(el, 'clientWidth', { value: 390 });
  const scrollTo = vi.fn();
  el.scrollTo = scrollTo as unknown as typeof el.scrollTo;
  return { el, scrollTo };
}

describe('scrolling the chip row to the selected chip', () => {
  it.each([
    // index, chips, behaviour: the last four chips jump, the others animate
    [5, 10, 'smooth'],
    [6, 10, 'instant'],
    [9, 10, 'instant'],
    [0, 3, 'instant'],
  ])('chip %i of %i: %s', (index, count, behavior) => {
    // With 10 chips the limit is 10 - 4 = 6: index 5 animates and 6 jumps. With 3 chips the limit
    // is -1, so even index 0 jumps.
    const { el, scrollTo } = row('rtl');
    scrollToChip(el, index, count);
    // Right to left: the offset runs negative towards the end.
    expect(scrollTo).toHaveBeenCalledWith({ left: index === 0 ? 0 : -ScreenUtil.w(index * 60), behavior });
  });

  it('clamps the offset to the row and falls back to a jump when scrolling cannot start', () => {
    const { el, scrollTo } = row('ltr', 100);
    scrollTo.mockImplementation(() => {
      throw new Error('not supported');
    });
    // Index 8 asks for 480 design units, which the row's range cuts to 100.
    scrollToChip(el, 8, 10);
    expect(el.scrollLeft).toBe(100);
  });
});
