import type { CSSProperties, ReactNode } from 'react';
import { text } from '../../localization/app_localizations';
import { useText } from '../../localization/localization_context';
import { cssUnits } from '../../theme/screen_util';
import styles from './shimmer.module.css';

const { w, h, r } = cssUnits;

/** A share of the screen's logical width (S × share). */
export const screenShare = (share: number): string => `calc(${390 * share}px * var(--sw))`;

/** Corner radii in design units (r); a number gives all four corners. */
export type Radius =
  number | { readonly topLeft?: number; readonly topRight?: number; readonly bottomLeft?: number; readonly bottomRight?: number };

function radius(value: Radius | undefined): string {
  if (value === undefined) return r(4);
  if (typeof value === 'number') return r(value);
  const c = (n?: number) => r(n ?? 0);
  return `${c(value.topLeft)} ${c(value.topRight)} ${c(value.bottomRight)} ${c(value.bottomLeft)}`;
}

/** One grey box: `width`w wide (full width when absent), `height`h high, corners 4r unless given. */
export function ShimmerBox({
  width,
  height,
  borderRadius,
}: {
  readonly width?: number | string;
  readonly height: number;
  readonly borderRadius?: Radius;
}) {
  const style: CSSProperties = {
    width: width === undefined ? '100%' : typeof width === 'string' ? width : w(width),
    maxWidth: '100%',
    height: h(height),
    borderRadius: radius(borderRadius),
  };
  return <div className={styles.box} style={style} />;
}

/** Lines of text: full-width lines, the last one of several 0.6 of the screen width. */
export function ShimmerText({ height, lines, spacing }: { readonly height: number; readonly lines: number; readonly spacing: number }) {
  if (lines <= 1) return <ShimmerBox height={height} />;
  return (
    <div className={styles.columnStart} style={{ width: '100%' }}>
      {Array.from({ length: lines }, (_, i) => (
        <div
          key={i}
          style={{
            width: i === lines - 1 ? screenShare(0.6) : '100%',
            maxWidth: '100%',
            marginBottom: i < lines - 1 ? h(spacing) : undefined,
          }}
        >
          <ShimmerBox height={height} />
        </div>
      ))}
    </div>
  );
}

/** Paints its boxes grey with the sweeping highlight; `still` draws them in a fixed light grey. */
const loadingText = text('Loading', 'جارٍ التحميل');

export function Shimmer({ children, still = false }: { readonly children: ReactNode; readonly still?: boolean }) {
  const label = useText(loadingText);
  return (
    <div className={still ? styles.still : styles.shimmer} role="progressbar" aria-busy="true" aria-label={label} data-shimmer="">
      {children}
    </div>
  );
}

/** An empty gap of `n`h. */
export const GapH = ({ n }: { readonly n: number }) => <div style={{ height: h(n), flex: 'none' }} />;
/** An empty gap of `n`w. */
export const GapW = ({ n }: { readonly n: number }) => <div style={{ width: w(n), flex: 'none' }} />;

export { styles as shimmerStyles };
