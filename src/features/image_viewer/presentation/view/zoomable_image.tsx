/*
 * Shows one picture and turns pointer and ctrl-wheel input into a new scale and offset. The
 * transform belongs to the parent: the handlers work out the next value and hand it to
 * onTransform, and the picture moves only when that value comes back as a prop. A press records
 * the pointer and a snapshot of the transform, moves are measured against that snapshot, and a
 * release either ends the gesture or reports a tap.
 */
import { type PointerEvent as ReactPointerEvent, useEffect, useRef, useState, type WheelEvent } from 'react';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { safeImageUrl } from '@core/utils/picture_address';
import styles from './image_viewer_page.module.css';

export const imageErrorText = text('Oops! Something went wrong!', 'عذرًا! حدث خطأ ما!');

const MIN_SCALE = 0.5;
const MAX_SCALE = 4;
/**
 * Straight-line travel in CSS pixels that still counts as a tap: a drift of (5, 6) is about 7.8
 * and passes, while (6, 6) is about 8.5 and does not.
 */
const TAP_SLOP = 8;

export interface Transform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const IDENTITY: Transform = { scale: 1, x: 0, y: 0 };
const clampScale = (s: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, s));

export interface ZoomableImageProps {
  readonly url: string;
  readonly alt: string;
  readonly transform: Transform;
  readonly onTransform: (t: Transform) => void;
  readonly onTap: () => void;
}

/** One picture, fitted whole into the page, that can be pinched (or ctrl-wheeled) and panned. */
export function ZoomableImage({ url, alt, transform, onTransform, onTap }: ZoomableImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const errorLabel = useText(imageErrorText);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<
    { startDist: number; startScale: number; start: Transform; downX: number; downY: number; moved: boolean } | undefined
  >(undefined);
  const current = useRef(transform);
  // Runs after every render, so the handlers start from the transform last drawn.
  useEffect(() => {
    current.current = transform;
  });
  const safe = safeImageUrl(url);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const pts = [...pointers.current.values()];
    const dist = pts.length >= 2 ? Math.hypot((pts[0]?.x ?? 0) - (pts[1]?.x ?? 0), (pts[0]?.y ?? 0) - (pts[1]?.y ?? 0)) : 0;
    // Each new press restarts the gesture, so a second finger pinches from the scale shown at that
    // moment. It also sets moved at once, which keeps the end of a pinch from counting as a tap.
    gesture.current = {
      startDist: dist,
      startScale: current.current.scale,
      start: current.current,
      downX: e.clientX,
      downY: e.clientY,
      moved: pts.length > 1,
    };
    if (pts.length > 1 || current.current.scale > 1) e.currentTarget.setPointerCapture(e.pointerId);
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(e.pointerId) || !gesture.current) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    const pts = [...pointers.current.values()];
    if (Math.hypot(e.clientX - g.downX, e.clientY - g.downY) > TAP_SLOP) g.moved = true;
    if (pts.length >= 2 && g.startDist > 0) {
      const dist = Math.hypot((pts[0]?.x ?? 0) - (pts[1]?.x ?? 0), (pts[0]?.y ?? 0) - (pts[1]?.y ?? 0));
      // Measured from the start of the pinch, so rounding does not build up: from scale 1.5,
      // fingers going from 100 to 200 apart give 3, and 300 apart would give 4.5, held at 4.
      onTransform({ ...current.current, scale: clampScale((g.startScale * dist) / g.startDist) });
    } else if (pts.length === 1 && current.current.scale > 1) {
      // The style translates before it scales, so the offset is in screen pixels and follows the
      // finger one to one at any zoom.
      onTransform({ ...current.current, x: g.start.x + (e.clientX - g.downX), y: g.start.y + (e.clientY - g.downY) });
    }
  };

  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    // Must be read before the delete below, which would leave 0 for the last pointer.
    const wasSingle = pointers.current.size === 1;
    pointers.current.delete(e.pointerId);
    if (pointers.current.size === 0) gesture.current = undefined;
    // Cancelled pointers come through this handler too, and the type check keeps them from being
    // taps.
    if (g && wasSingle && !g.moved && e.type === 'pointerup') onTap();
  };

  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    if (!e.ctrlKey) return;
    e.preventDefault();
    // The exponential makes equal and opposite turns cancel out within the limits: a deltaY of
    // -100 multiplies the scale by about 1.65, and +100 by about 0.61.
    onTransform({ ...current.current, scale: clampScale(current.current.scale * Math.exp(-e.deltaY / 200)) });
  };

  return (
    <div
      className={styles['zoom']}
      style={{
        transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
        touchAction: transform.scale > 1 ? 'none' : 'pan-x',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      data-testid="zoomable"
      data-scale={transform.scale}
    >
      {safe && state !== 'failed' && (
        <img
          className={styles['image']}
          src={safe.href}
          alt={alt}
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {safe && state === 'loading' && (
        <div className={styles['state']}>
          <span className={styles['spinner']} role="progressbar" />
        </div>
      )}
      {(!safe || state === 'failed') && (
        <div className={styles['state']} role="alert">
          <svg width={64} height={64} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2zm0-4h-2V7h2z" fill="#000000" />
          </svg>
          <p className={styles['errorText']}>{errorLabel}</p>
        </div>
      )}
    </div>
  );
}
