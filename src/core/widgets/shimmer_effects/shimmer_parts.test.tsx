/*
 * Pins the inline sizes that the text and box placeholders produce, including the scaling
 * variables in their CSS lengths.
 */
import { render } from '@testing-library/react';
import { ShimmerBox, ShimmerText } from './shimmer_parts';

describe('shimmer parts', () => {
  it('draws one full-width line, or full lines ending with one of 0.6 of the screen width', () => {
    const one = render(<ShimmerText height={16} lines={1} spacing={6} />).container;
    expect(one.querySelectorAll('.box')).toHaveLength(1);
    expect((one.querySelector('.box') as HTMLElement).style.width).toBe('100%');
    const three = render(<ShimmerText height={16} lines={3} spacing={6} />).container;
    // With several lines, width and spacing sit on the wrapper around each box, so the parents are
    // inspected.
    const lines = [...three.querySelectorAll<HTMLElement>('.box')].map((b) => b.parentElement as HTMLElement);
    // The last line is 390 × 0.6 = 234 design pixels, scaled by the width variable.
    expect(lines.map((l) => l.style.width)).toEqual(['100%', '100%', 'calc(234px * var(--sw))']);
    // No margin follows the last line, so the text block adds no space below itself.
    expect(lines.map((l) => l.style.marginBottom)).toEqual(['calc(6px * var(--sh))', 'calc(6px * var(--sh))', '']);
  });

  it('fills its parent without a width and rounds its corners 4r without radii', () => {
    const box = render(<ShimmerBox height={20} />).container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('100%');
    expect(box.style.height).toBe('calc(20px * var(--sh))');
    expect(box.style.borderRadius).toBe('calc(4px * var(--sr))');
  });
});
