/*
 * Lays a PDF's pages out in a horizontally scrolling strip and draws only the current page and its
 * neighbours onto canvases. The scroll position decides the current page; a change of page or of
 * measured size runs the drawing effect, which frees the pages out of range and renders the
 * missing ones in turn. `turnTo` animates that same scroll position, so swipes, keys and buttons
 * all end in `onScroll`, which tells the parent the page.
 */
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import styles from './pdf_from_url_screen.module.css';

export interface PdfPageStripHandle {
  /** Animates to a page (1-based), kept within the document. */
  turnTo(page: number): void;
}

export interface PdfPageStripProps {
  readonly document: PDFDocumentProxy;
  readonly onPageChange: (page: number) => void;
  /** The accessible name of the pages. */
  readonly label: string;
  readonly ref?: Ref<PdfPageStripHandle>;
}

const TURN_MS = 250;
/** Pages drawn on each side of the one shown, so that a turn finds its page drawn. */
const NEIGHBOURS = 2;
/**
 * Upper bound for one page's bitmap, 16,777,216 pixels; a larger page is drawn at a lower scale
 * and stretched by CSS.
 */
const MAX_CANVAS_PIXELS = 4096 * 4096;

/**
 * Maps 0 to 0, 0.25 to 0.125, 0.5 to 0.5 and 1 to 1: slow at both ends, fastest in the middle.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * `key` records the strip size and pixel ratio a page was drawn for. The object itself also serves
 * as a token: a render compares it by identity to learn whether its page has been given to another
 * render.
 */
interface Drawn {
  readonly key: string;
  task?: RenderTask;
}

/** The document's pages side by side, one per screen, snapping to whole pages. */
export function PdfPageStrip({ document, onPageChange, label, ref }: PdfPageStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  // Indexed from 0, while `drawn` and `current` count pages from 1, hence the `n - 1` at each
  // lookup.
  const canvases = useRef<(HTMLCanvasElement | null)[]>([]);
  const drawn = useRef(new Map<number, Drawn>());
  const animation = useRef(0);
  const [size, setSize] = useState<{ width: number; height: number }>();
  const [current, setCurrent] = useState(1);
  const count = document.numPages;

  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    // Returns the old object when nothing changed, so React skips the update and the drawing
    // effect does not rerun.
    const measure = () =>
      setSize((old) =>
        old && old.width === element.clientWidth && old.height === element.clientHeight
          ? old
          : { width: element.clientWidth, height: element.clientHeight },
      );
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Draws the pages around the current one, the current one first; releases the others' pixels.
  useEffect(() => {
    if (!size || size.width === 0) return;
    let cancelled = false;
    // On page 5 the order is 5, 6, 4, 7, 3. On page 1 the filter below leaves 1, 2, 3.
    const wanted: number[] = [current];
    for (let d = 1; d <= NEIGHBOURS; d++) wanted.push(current + d, current - d);
    const pages = wanted.filter((n) => n >= 1 && n <= count);
    for (const [n, entry] of drawn.current) {
      if (pages.includes(n)) continue;
      entry.task?.cancel();
      drawn.current.delete(n);
      const canvas = canvases.current[n - 1];
      if (canvas) {
        // A canvas keeps its bitmap as long as it has a size; setting both sides to 0 lets the
        // memory go.
        canvas.width = 0;
        canvas.height = 0;
        delete canvas.dataset['rendered'];
      }
    }
    const dpr = globalThis.devicePixelRatio || 1;
    const key = `${size.width}x${size.height}@${dpr}`;
    void (async () => {
      for (const n of pages) {
        if (cancelled) return;
        const canvas = canvases.current[n - 1];
        if (!canvas || drawn.current.get(n)?.key === key) continue;
        // An entry with another key belongs to an older size, so its render is stopped before the
        // new one takes its place.
        drawn.current.get(n)?.task?.cancel();
        const entry: Drawn = { key };
        drawn.current.set(n, entry);
        try {
          const page = await document.getPage(n);
          if (cancelled || drawn.current.get(n) !== entry) return;
          const base = page.getViewport({ scale: 1 });
          // The largest scale at which the whole page fits with 16 CSS pixels to spare in each
          // direction. A 600 by 800 page in a 400 by 700 strip gives min(384/600, 684/800) = 0.64.
          const fit = Math.min((size.width - 16) / base.width, (size.height - 16) / base.height);
          // Bitmap scale: with a pixel ratio of 2 the 0.64 becomes 1.28, a 768 by 1024 bitmap, far
          // below the cap of about 5.9 for that page.
          const scale = Math.min(fit * dpr, Math.sqrt(MAX_CANVAS_PIXELS / (base.width * base.height)));
          const viewport = page.getViewport({ scale });
          const target = window.document.createElement('canvas');
          target.dir = 'ltr';
          target.width = Math.floor(viewport.width);
          target.height = Math.floor(viewport.height);
          entry.task = page.render({ canvas: target, viewport });
          await entry.task.promise;
          if (cancelled || drawn.current.get(n) !== entry) return;
          // Drawn off screen, then shown in one step.
          canvas.width = target.width;
          canvas.height = target.height;
          canvas.getContext('2d')?.drawImage(target, 0, 0);
          // CSS size leaves out the pixel ratio: the 768 pixel wide bitmap is shown 384 pixels
          // wide, which keeps it sharp on dense screens.
          canvas.style.width = `${Math.floor(base.width * fit)}px`;
          canvas.style.height = `${Math.floor(base.height * fit)}px`;
          canvas.dataset['rendered'] = 'true';
          target.width = 0;
          target.height = 0;
        } catch {
          // Forgets the failed page so that a later run can draw it, but leaves an entry that
          // another render has put there meanwhile.
          if (drawn.current.get(n) === entry) drawn.current.delete(n);
        }
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [document, size, current, count]);

  // Empty dependencies make this run at unmount only. The drawing effect's own cleanup also runs
  // on each page change, where stopping all renders would be too much.
  useEffect(
    () => () => {
      cancelAnimationFrame(animation.current);
      for (const entry of drawn.current.values()) entry.task?.cancel();
      drawn.current.clear();
    },
    [],
  );

  const onScroll = useCallback(() => {
    const element = strip.current;
    if (!element || element.clientWidth === 0) return;
    // Rounds to the nearest page: at a width of 400, an offset of 590 is page 2 and 610 is page 3.
    // The clamp covers overscroll past either end.
    const page = Math.min(count, Math.max(1, Math.round(element.scrollLeft / element.clientWidth) + 1));
    setCurrent((old) => {
      if (old !== page) onPageChange(page);
      return page;
    });
  }, [count, onPageChange]);

  useImperativeHandle(
    ref,
    () => ({
      turnTo: (page: number) => {
        const element = strip.current;
        if (!element) return;
        // Offset of the target page: page 3 at a width of 400 is 800.
        const to = (Math.min(count, Math.max(1, page)) - 1) * element.clientWidth;
        const from = element.scrollLeft;
        // Stops a turn still under way, or two animations would write `scrollLeft` in the same
        // frames. The class added below is then removed by the newer turn when it lands.
        cancelAnimationFrame(animation.current);
        element.classList.add(styles['free'] ?? '');
        const start = performance.now();
        const step = (now: number) => {
          // Stops at 1, so the last frame lands exactly on `to` however late it comes.
          const t = Math.min(1, (now - start) / TURN_MS);
          element.scrollLeft = from + (to - from) * easeInOut(t);
          if (t < 1) {
            animation.current = requestAnimationFrame(step);
            return;
          }
          element.classList.remove(styles['free'] ?? '');
          // Settles the page from the final offset; if a scroll event has already done so, nothing
          // changes.
          onScroll();
        };
        animation.current = requestAnimationFrame(step);
      },
    }),
    [count, onScroll],
  );

  return (
    // Focusable, so the arrow keys scroll it page by page (snapping).
    <div
      ref={strip}
      className={styles['strip']}
      dir="ltr"
      onScroll={onScroll}
      data-testid="pdf-pages"
      tabIndex={0}
      role="region"
      aria-label={label}
    >
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          className={styles['slot']}
          role="group"
          aria-roledescription="page"
          aria-label={`${i + 1} / ${count}`}
          aria-hidden={i + 1 !== current}
        >
          <canvas
            ref={(c) => {
              canvases.current[i] = c;
            }}
            dir="ltr"
            className={styles['canvas']}
            data-page={i + 1}
          />
        </div>
      ))}
    </div>
  );
}
