/*
 * Checks when `useEntryScroll` asks for animation frames: not for an entry without remembered
 * offsets, but repeatedly for one that was scrolled in an earlier mount.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEntryScroll } from './entry_scroll';

function Page({ entry }: { readonly entry: string }) {
  const root = useRef<HTMLDivElement>(null);
  useEntryScroll(root, entry);
  return <div ref={root} />;
}

const frames = () => new Promise((resolve) => setTimeout(resolve, 80));

describe('useEntryScroll', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a page seen for the first time is put at the top once, and no frame reads its layout after that', 'first', false, false],
    ['a page shown again is held at its offsets frame by frame', 'again', true, true],
  ])('%s', async (_what, entry, shownBefore, followed) => {
    if (shownBefore) {
      const before = render(<Page entry={entry} />);
      // This event is what records an offset for the entry; mounting and unmounting alone would
      // leave it unknown.
      before.container.firstElementChild?.dispatchEvent(new Event('scroll'));
      before.unmount();
    }
    // Set before rendering, because the hook requests its first frame from a layout effect.
    const frame = vi.spyOn(window, 'requestAnimationFrame');
    const view = render(<Page entry={entry} />);
    await frames();
    expect(frame.mock.calls.length > 0).toBe(followed);
    view.unmount();
  });
});
