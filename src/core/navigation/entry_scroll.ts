import { type RefObject, useLayoutEffect } from 'react';

/** The scroll views of a page: its box, then each `[data-scroll-view]` inside it in document order. */
const SCROLL_VIEW = '[data-scroll-view]';
/**
 * How long a page shown again is held while its content arrives (an article's related block comes after 2 s, its
 * body frame grows when its pictures and fonts are in); the reader's first touch or scroll ends it sooner.
 */
const RESTORE_MS = 10_000;
/** History entries remembered; the oldest is forgotten first. */
const KEPT_ENTRIES = 50;

/** By history entry key: each scroll view's offset from the top, by its place among the page's views. */
const offsetsByEntry = new Map<string, Map<number, number>>();

const viewsOf = (root: HTMLElement): HTMLElement[] => [root, ...root.querySelectorAll<HTMLElement>(SCROLL_VIEW)];

function remember(entryKey: string, view: number, top: number): void {
  let offsets = offsetsByEntry.get(entryKey);
  if (!offsets) {
    offsets = new Map();
    offsetsByEntry.set(entryKey, offsets);
    const oldest = offsetsByEntry.keys().next().value;
    if (offsetsByEntry.size > KEPT_ENTRIES && oldest !== undefined) offsetsByEntry.delete(oldest);
  }
  offsets.set(view, top);
}

const lowest = (view: HTMLElement): number => view.scrollHeight - view.clientHeight;

/**
 * Moves each view drawn so far to its offset, as far as its content allows, and notes in `placed` where each was
 * left.
 */
function moveTo(root: HTMLElement, offsets: ReadonlyMap<number, number>, placed: Map<HTMLElement, number>): void {
  const views = viewsOf(root);
  for (const [at, top] of offsets) {
    const view = views[at];
    if (!view) continue;
    const reachable = Math.min(top, lowest(view));
    // The hold keeps the place itself: the browser's anchoring would move the view as blocks above it grow.
    view.style.overflowAnchor = 'none';
    if (Math.abs(view.scrollTop - reachable) >= 1) view.scrollTop = reachable;
    placed.set(view, view.scrollTop);
  }
}

/**
 * Notes in `clamped` each view that stands at its end above where the hold left it: its content got shorter and the
 * browser moved it up, which is no scroll by anyone else.
 */
function noteClamps(placed: ReadonlyMap<HTMLElement, number>, clamped: Map<HTMLElement, number>): void {
  for (const [view, top] of placed) {
    if (view.scrollTop < top && Math.abs(view.scrollTop - lowest(view)) < 1) clamped.set(view, view.scrollTop);
  }
}

/**
 * Whether a view stands elsewhere than the hold left it (beyond what its content now allows) and than the browser
 * clamped it since.
 */
const movedByOthers = (placed: ReadonlyMap<HTMLElement, number>, clamped: ReadonlyMap<HTMLElement, number>): boolean =>
  [...placed].some(([view, top]) => {
    const at = view.scrollTop;
    const clamp = clamped.get(view);
    return view.isConnected && Math.abs(at - Math.min(top, lowest(view))) >= 1 && (clamp === undefined || Math.abs(at - clamp) >= 1);
  });

const READER_INPUT = ['wheel', 'touchstart', 'pointerdown', 'keydown', 'click'] as const;

/**
 * Keeps the scroll offsets of the page drawn in `root` for each history entry, and puts them back when the entry is
 * shown again (Back or Forward to a page that is drawn anew): while the page's content arrives (and blocks above
 * grow or shrink), its views are kept at their offsets, as far as the content reaches, until the reader touches the
 * page, a view is scrolled by anything else (a wheel over a frame, find-in-page, a screen reader) or 10 s have
 * passed. A page of an entry seen for the first time starts at the top. `entryKey` is undefined while no page is
 * drawn there.
 */
export function useEntryScroll(root: RefObject<HTMLElement | null>, entryKey: string | undefined): void {
  useLayoutEffect(() => {
    const element = root.current;
    if (!element || entryKey === undefined) return;
    // The page's box stands at the top unless it was scrolled itself.
    const kept = offsetsByEntry.get(entryKey);
    const target = new Map([[0, 0], ...(kept ?? [])]);

    let frame = 0;
    const until = performance.now() + RESTORE_MS;
    const placed = new Map<HTMLElement, number>();
    const clamped = new Map<HTMLElement, number>();
    // Content that gets shorter and longer again between two frames is seen after the layout between them.
    const resized = new ResizeObserver(() => noteClamps(placed, clamped));
    const observed = new WeakSet<Element>();
    const stop = () => {
      cancelAnimationFrame(frame);
      frame = 0;
      resized.disconnect();
      for (const view of placed.keys()) view.style.removeProperty('overflow-anchor');
    };
    const follow = () => {
      if (movedByOthers(placed, clamped)) return stop();
      moveTo(element, target, placed);
      clamped.clear();
      // A page seen for the first time is only put at the top: nothing is held, so no frame reads its layout.
      if (!kept || performance.now() >= until) return stop();
      for (const view of placed.keys()) {
        for (const content of view.children) {
          if (observed.has(content)) continue;
          observed.add(content);
          resized.observe(content);
        }
      }
      frame = requestAnimationFrame(follow);
    };
    // The reader acts where the page stands now: kept before a tap can open another page (the last `scroll` event of
    // a scroll may not have been dispatched yet).
    const onInput = () => {
      stop();
      viewsOf(element).forEach((view, at) => remember(entryKey, at, view.scrollTop));
    };
    follow();

    const onScroll = (event: Event) => {
      const view = event.target;
      if (!(view instanceof HTMLElement) || (view !== element && !view.matches(SCROLL_VIEW))) return;
      const at = viewsOf(element).indexOf(view);
      if (at >= 0) remember(entryKey, at, view.scrollTop);
    };
    // `scroll` does not bubble: heard in the capture phase.
    element.addEventListener('scroll', onScroll, { capture: true, passive: true });
    for (const type of READER_INPUT) element.addEventListener(type, onInput, { capture: true, passive: true });
    return () => {
      stop();
      element.removeEventListener('scroll', onScroll, { capture: true });
      for (const type of READER_INPUT) element.removeEventListener(type, onInput, { capture: true });
    };
  }, [root, entryKey]);
}
