/*
 * Checks the scroll hold of `useEntryScroll` by rendering a page, unmounting it and rendering it
 * again under the same entry key. One suite lets real frames run and looks only at whether any
 * were requested. The other replaces layout, resize observers and animation frames with fakes, so
 * a test decides when content changes height and when the hook gets its next frame. Offsets reach
 * the second render through the hook's module-level map, so keys must not repeat between cases.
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
      // The scroll event makes the hook store offset 0 for this key, which is what marks the entry
      // as shown before; unmounting first would remove the listener.
      before.container.firstElementChild?.dispatchEvent(new Event('scroll'));
      before.unmount();
    }
    // Spied on after the earlier render, so only the second one's frame requests count.
    const frame = vi.spyOn(window, 'requestAnimationFrame');
    const view = render(<Page entry={entry} />);
    await frames();
    expect(frame.mock.calls.length > 0).toBe(followed);
    view.unmount();
  });
});

/** The height of the fake view's box. */
const BOX = 100;

/** A scroll view whose content height the test sets; like a browser's, it keeps its offset within what the content allows. */
class FakeScroller {
  private content = 0;
  private top = 0;

  constructor(readonly view: HTMLElement) {
    Object.defineProperties(view, {
      clientHeight: { get: () => BOX },
      scrollHeight: { get: () => Math.max(this.content, BOX) },
      scrollTop: { get: () => this.top, set: (top: number) => this.scrollTo(top) },
    });
  }

  scrollTo(top: number): void {
    // Content 400 in a box of 100 allows at most 300, so an offset of 600 becomes 300.
    const next = Math.max(0, Math.min(top, this.view.scrollHeight - BOX));
    if (next === this.top) return;
    this.top = next;
    this.view.dispatchEvent(new Event('scroll'));
  }

  /** The content laid out at a new height: the offset is clamped to it, and resize observers hear of it. */
  layOut(height: number): void {
    this.content = height;
    // Clamping comes before the observers run, because the hook recognises a clamp by finding the
    // view already at its new end.
    this.scrollTo(this.top);
    for (const heard of resizeObservers) heard();
  }
}

const resizeObservers = new Set<() => void>();

class FakeResizeObserver implements ResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  private readonly heard = () => this.callback([], this);
  observe(): void {
    // The set holds one callback per observer, however many elements it observes.
    resizeObservers.add(this.heard);
  }
  unobserve(): void {}
  disconnect(): void {
    resizeObservers.delete(this.heard);
  }
}

/** Frames run when the test says. */
function heldFrames(): () => void {
  const queued = new Map<number, FrameRequestCallback>();
  let next = 0;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    queued.set(++next, callback);
    return next;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void queued.delete(id));
  return () => {
    const now = [...queued.values()];
    // Emptied before the callbacks run: the hook requests its next frame from inside one, and that
    // request must wait for the next call.
    queued.clear();
    for (const callback of now) callback(performance.now());
  };
}

function ScrolledPage({ entry, onView }: { readonly entry: string; readonly onView: (view: HTMLElement) => void }) {
  const root = useRef<HTMLDivElement>(null);
  useEntryScroll(root, entry);
  return (
    <div ref={root}>
      <div
        data-scroll-view=""
        ref={(view) => {
          if (view) onView(view);
        }}
      >
        <div />
      </div>
    </div>
  );
}

describe('useEntryScroll: a page shown again while its content arrives', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    // Vitest does not restore this set, so observers left by a failed case would otherwise hear
    // the next one's layouts.
    resizeObservers.clear();
  });

  it.each<[string, (scroller: FakeScroller, frame: () => void) => void, number]>([
    [
      'the content gets shorter for a frame: held as far as it reaches, then at its offset again',
      (scroller, frame) => {
        scroller.layOut(400);
        frame();
        scroller.layOut(1000);
      },
      600,
    ],
    [
      'the content gets shorter and longer again between two frames: the browser clamp is put back',
      (scroller) => {
        // The clamp to 300 is noted at the first layout; at the next frame the view still stands
        // there, so the hold continues and returns it to 600.
        scroller.layOut(400);
        scroller.layOut(1000);
      },
      600,
    ],
    ['a scroll by something else (find-in-page, a screen reader) ends the hold', (scroller) => scroller.scrollTo(250), 250],
    [
      'a touch ends the hold: a clamp after it stays',
      (scroller) => {
        // The event does not bubble, but the hook listens on the root in the capture phase.
        scroller.view.dispatchEvent(new Event('touchstart'));
        scroller.layOut(400);
        scroller.layOut(1000);
      },
      300,
    ],
  ])('%s', (what, act, expected) => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const frame = heldFrames();
    let scroller: FakeScroller | undefined;
    const onView = (view: HTMLElement) => {
      if (scroller?.view !== view) scroller = new FakeScroller(view);
    };
    const entry = `shown again: ${what}`;
    const before = render(<ScrolledPage entry={entry} onView={onView} />);
    scroller?.layOut(1000);
    scroller?.scrollTo(600);
    before.unmount();

    scroller = undefined;
    const again = render(<ScrolledPage entry={entry} onView={onView} />);
    if (!scroller) throw new Error('No scroll view');
    const shown: FakeScroller = scroller;
    // Half drawn: held as far as it reaches, then at its offset.
    shown.layOut(300);
    // Content 300 allows an offset of 200, although 600 is remembered.
    frame();
    expect(shown.view.scrollTop).toBe(200);
    shown.layOut(1000);
    frame();
    expect(shown.view.scrollTop).toBe(600);

    act(shown, frame);
    frame();
    // Growing once more shows whether the hold is still active: it would pull the view back to
    // 600.
    shown.layOut(2000);
    frame();
    expect(shown.view.scrollTop).toBe(expected);
    again.unmount();
  });
});
