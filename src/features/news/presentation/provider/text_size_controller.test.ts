/*
 * Checks how TextSizeController turns slider values into levels, when it notifies its listeners,
 * and when a new article resets the size. Each test builds its own controller, so no level or
 * listener carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextSizeController, TextSizeLevel } from './text_size_controller';

describe('TextSizeController', () => {
  // 2.5 rounds to index 3 and 0.5 to index 1, because halves go away from zero; -1 is clamped to 0
  // and 7 to 4.
  it.each([
    [2.5, TextSizeLevel.large],
    [1.49, TextSizeLevel.small],
    [-1, TextSizeLevel.verySmall],
    [7, TextSizeLevel.veryLarge],
    [0.5, TextSizeLevel.small],
    [2, TextSizeLevel.medium],
  ])('setFromSlider(%d) gives %s', (value, level) => {
    const c = new TextSizeController();
    c.setFromSlider(value);
    expect(c.level).toBe(level);
  });

  it('starts at medium, 1.2 times the base size', () => {
    const c = new TextSizeController();
    expect(c.level).toBe(TextSizeLevel.medium);
    expect(c.level.fontFactor).toBe(1.2);
    expect(String(c.level)).toBe('TextSizeLevel.medium');
  });

  it('notifies on every set, also without a change', () => {
    const c = new TextSizeController();
    const listener = vi.fn();
    c.addListener(listener);
    c.setFromSlider(2);
    c.notifyListeners();
    expect(listener).toHaveBeenCalledTimes(2);
    c.removeListener(listener);
    c.resetToDefault();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('resets for a new article once per identifier', () => {
    const c = new TextSizeController();
    const listener = vi.fn();
    c.setFromSlider(4);
    c.addListener(listener);
    c.resetForNewArticle('A');
    expect(c.level).toBe(TextSizeLevel.medium);
    // The listener hears the first reset and this set, which makes two calls; the repeated reset
    // for 'A' returns early and leaves the level alone.
    c.setFromSlider(4);
    c.resetForNewArticle('A');
    expect(c.level).toBe(TextSizeLevel.veryLarge);
    expect(listener).toHaveBeenCalledTimes(2);
    c.resetForNewArticle('B');
    expect(c.level).toBe(TextSizeLevel.medium);
  });
});
