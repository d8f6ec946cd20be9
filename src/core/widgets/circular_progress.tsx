import styles from './circular_progress.module.css';

export interface CircularProgressProps {
  /** CSS lengths of the box (numbers are pixels). */
  readonly width: number | string;
  readonly height: number | string;
  /** Nominal size in pixels, used to keep the ring inside its box. */
  readonly nominalSize: number;
  readonly strokeWidth: number;
  readonly color: string;
}

/** An endless circular spinner; decorative, the caller names it. */
export function CircularProgress({ width, height, nominalSize, strokeWidth, color }: CircularProgressProps) {
  const radius = 50 - (50 * strokeWidth) / Math.max(nominalSize, strokeWidth * 2);
  return (
    <svg className={styles['spinner']} viewBox="0 0 100 100" style={{ width, height, color }} aria-hidden="true" focusable="false">
      <circle
        className={styles['arc']}
        cx="50"
        cy="50"
        r={radius}
        pathLength={100}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
}
