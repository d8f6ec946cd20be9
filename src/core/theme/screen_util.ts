/*
 * Turns the screen size into scale factors against the design size and shares them in two ways: as
 * numbers in `current`, and as CSS variables on the document root. A resize recomputes both, then
 * notifies the views subscribed through the hook.
 */
import { useSyncExternalStore } from 'react';
import { DESIGN_HEIGHT, DESIGN_WIDTH, MIN_DESIGN_HEIGHT } from './design_size';

export interface ScreenFactors {
  readonly width: number;
  readonly height: number;
  readonly w: number;
  readonly h: number;
  readonly r: number;
}

/**
 * `height` is returned as given; only `h` uses the minimum. A 390 x 600 screen gives w = 1, h =
 * 700 / 844 = 0.829 and r = 0.829.
 */
export function factorsFor(width: number, height: number): ScreenFactors {
  const w = width / DESIGN_WIDTH;
  const h = Math.max(height, MIN_DESIGN_HEIGHT) / DESIGN_HEIGHT;
  return { width, height, w, h, r: Math.min(w, h) };
}

/**
 * A missing or zero window size falls back to the design size, which gives factors of 1.
 */
let current: ScreenFactors = factorsFor(globalThis.innerWidth || DESIGN_WIDTH, globalThis.innerHeight || DESIGN_HEIGHT);
const listeners = new Set<() => void>();

function apply(): void {
  current = factorsFor(globalThis.innerWidth || DESIGN_WIDTH, globalThis.innerHeight || DESIGN_HEIGHT);
  const style = globalThis.document?.documentElement.style;
  style?.setProperty('--sw', String(current.w));
  style?.setProperty('--sh', String(current.h));
  style?.setProperty('--sr', String(current.r));
  // Listeners run last, so they find the new factors and CSS variables in place.
  for (const l of listeners) l();
}

let installed = false;
/** Keeps the CSS factors (--sw, --sh, --sr) in step with the screen size. */
export function installScreenScaling(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  apply();
  window.addEventListener('resize', apply, { passive: true });
}

/**
 * These give plain numbers for the factors at the time of the call; a stored result does not
 * follow a resize.
 */
export const ScreenUtil = {
  get factors(): ScreenFactors {
    return current;
  },
  w: (n: number) => n * current.w,
  h: (n: number) => n * current.h,
  r: (n: number) => n * current.r,
  sp: (n: number) => n * current.w,
};

/** Design units as CSS lengths that follow the screen: `cssUnits.w(16)` is `calc(16px * var(--sw))`. */
export const cssUnits = {
  w: (n: number) => `calc(${n}px * var(--sw))`,
  h: (n: number) => `calc(${n}px * var(--sh))`,
  r: (n: number) => `calc(${n}px * var(--sr))`,
  sp: (n: number) => `calc(${n}px * var(--sw))`,
} as const;

export function useScreenFactors(): ScreenFactors {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => current,
    () => current,
  );
}
