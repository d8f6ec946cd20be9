/*
 * Wraps its children in a scroll container and turns a downward drag from the top into a call to
 * the caller's refresh function. Native touch and mouse listeners feed the same three steps: begin
 * records the start height, move converts travel into a damped pull and positions the indicator,
 * and end either starts the refresh or hides the indicator. The gesture state lives in closure
 * variables of one mount-time effect, so dragging causes no React render. Only the refreshing flag
 * is React state, mirrored in a ref that the listeners can read.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { text } from '../localization/app_localizations';
import { useText } from '../localization/localization_context';
import { CircularProgress } from './circular_progress';
import styles from './pull_to_refresh.module.css';

const refreshingText = text('Refreshing', 'جارٍ التحديث');

/** Pull distance (px) that starts a refresh, and where the indicator rests while it runs. */
const TRIGGER = 72;
const REST = 56;
/**
 * Upper limit of the pull. The pull is half the pointer travel, so it is reached after 240 px and
 * further dragging moves nothing.
 */
const MAX = 120;

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: React.CSSProperties;
}

/**
 * A vertical scroll view with pull to refresh, by touch or by a mouse drag from the top.
 * The browser's own pull-to-reload is held back (`overscroll-behavior-y: contain`).
 */
export function PullToRefresh({ onRefresh, children, className, style }: PullToRefreshProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const indicatorRef = useRef<HTMLDivElement>(null);
  const [refreshing, setRefreshing] = useState(false);
  // The listeners are created once and would keep seeing the first render's state value, so they
  // read this ref instead.
  const refreshingRef = useRef(false);
  const onRefreshRef = useRef(onRefresh);
  const label = useText(refreshingText);

  useEffect(() => {
    // Keeps the newest callback reachable from the mount-time listeners without attaching them
    // again when the caller passes a new function.
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const scroller = scrollRef.current;
    const indicator = indicatorRef.current;
    if (!scroller || !indicator) return;
    let startY: number | undefined;
    let pull = 0;
    let dragged = false;

    // Hidden (and its spinner stopped) while there is no pull.
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const show = (distance: number, animate: boolean) => {
      // A pending hide from an earlier gesture would otherwise blank the indicator in the middle
      // of a new pull.
      clearTimeout(hideTimer);
      if (distance > 0) indicator.style.display = 'flex';
      else hideTimer = setTimeout(() => (indicator.style.display = 'none'), animate ? 220 : 0);
      indicator.style.transition = animate ? 'transform 200ms ease-out, opacity 200ms ease-out' : 'none';
      // At distance 0 the indicator sits 48 px above its resting origin; at 72 it is 24 px below
      // it, turned by 216 degrees.
      indicator.style.transform = `translate(-50%, ${distance - 48}px) rotate(${distance * 3}deg)`;
      indicator.style.opacity = distance > 0 ? String(Math.min(1, distance / TRIGGER)) : '0';
    };
    const begin = (y: number) => {
      // Leaving startY undefined makes the following move and end calls do nothing, so no second
      // refresh starts while one is running.
      if (refreshingRef.current || scroller.scrollTop > 0) return;
      startY = y;
      pull = 0;
      dragged = false;
    };
    const move = (y: number): boolean => {
      if (startY === undefined) return false;
      const dy = y - startY;
      // Moving back above the start hides the indicator but keeps startY, so the same gesture can
      // pull again. Returning false leaves the event to the browser.
      if (dy <= 0 || scroller.scrollTop > 0) {
        if (pull > 0) show(0, false);
        pull = 0;
        return false;
      }
      pull = Math.min(MAX, dy * 0.5);
      // More than 8 px of travel counts as a drag; smaller jitter still lets the click through.
      if (pull > 4) dragged = true;
      show(pull, false);
      return true;
    };
    const end = () => {
      if (startY === undefined) return;
      // Cleared first because pointerup is heard on the whole window, and a release without a
      // gesture must return early.
      startY = undefined;
      // A drag of 150 px gives a pull of 75 and refreshes; one of 100 px gives 50 and only slides
      // back.
      if (pull >= TRIGGER) {
        refreshingRef.current = true;
        setRefreshing(true);
        show(REST, true);
        // The cleanup runs whether the promise resolves or rejects, so a failed refresh also
        // releases the lock and hides the indicator.
        void onRefreshRef.current().finally(() => {
          refreshingRef.current = false;
          setRefreshing(false);
          show(0, true);
        });
      } else {
        show(0, true);
      }
      pull = 0;
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0]?.clientY ?? 0);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (move(e.touches[0]?.clientY ?? 0) && e.cancelable) e.preventDefault();
    };
    const onPointerDown = (e: PointerEvent) => {
      // Touch also produces pointer events; the filter keeps a finger from driving the gesture
      // twice.
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      begin(e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || startY === undefined) return;
      if (move(e.clientY)) e.preventDefault();
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') end();
    };
    // A drag that pulled is not a click on the card under the pointer.
    const onClickCapture = (e: MouseEvent) => {
      if (dragged) {
        e.preventDefault();
        e.stopPropagation();
        dragged = false;
      }
    };

    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must be non-passive, since move relies on preventDefault to stop native scrolling during a
    // pull.
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    scroller.addEventListener('pointerdown', onPointerDown);
    // Listening on the window lets a mouse drag continue, and end, outside the scroller.
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    // The capture phase runs before the handlers of the children, which is what lets a drag
    // suppress their click.
    scroller.addEventListener('click', onClickCapture, true);
    return () => {
      clearTimeout(hideTimer);
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      scroller.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      scroller.removeEventListener('click', onClickCapture, true);
    };
  }, []);

  return (
    <div className={[styles.root, className].filter(Boolean).join(' ')} style={style}>
      <div ref={indicatorRef} className={styles.indicator} aria-hidden="true">
        <CircularProgress width={24} height={24} nominalSize={24} strokeWidth={2.5} color="#f44336" />
      </div>
      {refreshing && (
        <span className={styles.status} role="status">
          {label}
        </span>
      )}
      <div ref={scrollRef} className={styles.scroll} data-scroll-view="" data-refreshing={refreshing ? '' : undefined}>
        {children}
      </div>
    </div>
  );
}
