import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { text } from '../../localization/app_localizations';
import { useText } from '../../localization/localization_context';
import { AppTextStyles } from '../../theme/app_text_styles';
import { cssUnits, useScreenFactors } from '../../theme/screen_util';
import { AppLoadingIndicator } from '../app_loading_indicator';
import { type BoxFit, SafeCachedNetworkImage } from '../safe_cached_network_image';
import { SvgPicture } from '../svg_picture';
import { ImageNotSupportedIcon } from './card_icons';
import styles from './cards.module.css';

export { styles as cardStyles };

const { w, h, r, sp } = cssUnits;
export { w, h, r, sp };

/** Between a meta line's section name and its date. */
export const META_SEPARATOR = '  |  ';

export const liveNowText = text('Live Now', 'التحديثات الحية');
export const failedLoadImageText = text('failed load image', 'فشل في تحميل الصورة');
export const playVideoText = text('Play video', 'تشغيل الفيديو');

export const isBlank = (value: string): boolean => value.trim() === '';

/** Screens narrower than 360 logical pixels use the smaller title and description sizes. */
export function useIsNarrow(): boolean {
  return useScreenFactors().width < 360;
}

export interface CardSurfaceProps {
  /** The view's name, written to `data-card`. */
  readonly name: string;
  /** The template number the card was drawn for, written to `data-template`. */
  readonly template?: number | undefined;
  readonly onTap: () => void;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
  /** No white surface of its own. */
  readonly transparent?: boolean;
  /** The accessible name, for a card whose content has no text. */
  readonly label?: string;
}

/** The whole card as one tap area. Inner controls stop their own clicks. */
export function CardSurface({ name, template, onTap, className, style, children, transparent = false, label }: CardSurfaceProps) {
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div
      className={[transparent ? styles.plain : styles.card, className].filter(Boolean).join(' ')}
      style={style}
      data-card={name}
      data-template={template}
      role="link"
      aria-label={label}
      tabIndex={0}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}

export const Divider = () => <div className={styles.divider} />;
export const GapH = ({ n }: { readonly n: number }) => <div style={{ height: h(n), flex: 'none' }} />;
export const GapW = ({ n }: { readonly n: number }) => <div style={{ width: w(n), flex: 'none' }} />;

export type PicturePlaceholder = 'plain' | 'spinner' | ((url: string) => ReactNode);
export type PictureError = 'message' | 'icon' | ((url: string) => ReactNode);

function FailedImageMessage() {
  const label = useText(failedLoadImageText);
  return (
    <div className={styles.center} style={{ color: '#6d778b' }}>
      <span className={styles.icon} style={{ width: sp(48), height: sp(48) }}>
        <ImageNotSupportedIcon />
      </span>
      <GapH n={8} />
      <span style={{ ...AppTextStyles.bodySmall, color: '#6d778b' }}>{label}</span>
    </div>
  );
}

export function FailedImageIcon({ size = 32, color = '#6d778b' }: { readonly size?: number; readonly color?: string }) {
  return (
    <div className={styles.center} style={{ color }}>
      <span className={styles.icon} style={{ width: sp(size), height: sp(size) }}>
        <ImageNotSupportedIcon />
      </span>
    </div>
  );
}

export function SpinnerLayer() {
  return (
    <div className={styles.center}>
      <AppLoadingIndicator size={24} strokeWidth={2} />
    </div>
  );
}

export interface CardPictureProps {
  readonly url: string;
  /** CSS lengths. */
  readonly width: string;
  readonly height: string;
  readonly radius?: number;
  readonly fit?: BoxFit;
  readonly placeholder: PicturePlaceholder;
  readonly error: PictureError;
  readonly background?: string;
  readonly priority?: boolean;
  readonly children?: ReactNode;
  readonly onTap?: () => void;
  readonly className?: string;
}

/** A network picture in a reserved box, with the card's placeholder and error views on a light grey ground. */
export function CardPicture({
  url,
  width,
  height,
  radius = 0,
  fit = 'cover',
  placeholder,
  error,
  background = '#f1f1f3',
  priority,
  children,
  onTap,
  className,
}: CardPictureProps) {
  const ground = (content?: ReactNode) => (
    <div className={styles.pictureBg} style={{ background, borderRadius: r(radius) }}>
      {content}
    </div>
  );
  const placeholderBuilder =
    typeof placeholder === 'function' ? placeholder : placeholder === 'spinner' ? () => ground(<SpinnerLayer />) : () => ground();
  const errorBuilder =
    typeof error === 'function' ? error : error === 'message' ? () => ground(<FailedImageMessage />) : () => ground(<FailedImageIcon />);
  const onClick = onTap
    ? (e: MouseEvent) => {
        e.stopPropagation();
        onTap();
      }
    : undefined;
  return (
    <div
      className={[styles.pictureBox, className].filter(Boolean).join(' ')}
      style={{ width, height, borderRadius: r(radius) }}
      onClick={onClick}
    >
      <SafeCachedNetworkImage
        imageUrl={url}
        width="100%"
        height="100%"
        fit={fit}
        placeholderBuilder={placeholderBuilder}
        errorBuilder={errorBuilder}
        {...(priority !== undefined ? { priority } : {})}
      />
      {children}
    </div>
  );
}

/** The video mark centred over a picture; a button that opens the video page when `onPress` is given. */
export function VideoIcon({ size, padding, onPress }: { readonly size: number; readonly padding: number; readonly onPress?: () => void }) {
  const label = useText(playVideoText);
  const picture = <SvgPicture asset="assets/svg/video.svg" width={w(size)} height={h(size)} />;
  const box: CSSProperties = { width: w(size), height: h(size), padding: r(padding) };
  if (!onPress) {
    return (
      <div className={`${styles.videoButton} ${styles.videoStatic}`} style={box}>
        {picture}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.videoButton}
      style={box}
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onPress();
      }}
    >
      {picture}
    </button>
  );
}

/** The red dot and "Live Now"; the dot pulses when `pulse` is set. */
export function LiveBadge({ pulse }: { readonly pulse: boolean }) {
  const label = useText(liveNowText);
  return (
    <div className={styles.columnStart}>
      <div className={styles.inlineRow}>
        <span className={pulse ? `${styles.dot} ${styles.pulse}` : styles.dot} />
        <GapW n={8} />
        <span className={styles.meta12} style={{ color: '#d13d3c' }}>
          {label}
        </span>
      </div>
      <GapH n={8} />
    </div>
  );
}

/** Whether the value was set when the view was created (later changes are not followed). */
export function useFlagAtCreation(value: boolean): boolean {
  const [atCreation] = useState(value);
  return atCreation;
}

/* One clock for every rotating picture: a card counts the ticks since it was created. */
let ticks = 0;
const tickListeners = new Set<() => void>();
let clock: ReturnType<typeof setInterval> | undefined;

function subscribeTicks(listener: () => void): () => void {
  tickListeners.add(listener);
  clock ??= setInterval(() => {
    ticks += 1;
    for (const l of tickListeners) l();
  }, 3000);
  return () => {
    tickListeners.delete(listener);
    if (tickListeners.size === 0 && clock !== undefined) {
      clearInterval(clock);
      clock = undefined;
    }
  };
}

const noSubscription = () => () => undefined;

/** Whether the element is on (or near) the screen; true where the browser cannot tell. */
export function useOnScreen<T extends Element>(enabled: boolean): [React.RefObject<T | null>, boolean] {
  const ref = useRef<T | null>(null);
  const [visible, setVisible] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = ref.current;
    if (!enabled || !el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => setVisible(entries.some((e) => e.isIntersecting)), { rootMargin: '100px 0px' });
    observer.observe(el);
    return () => observer.disconnect();
  }, [enabled]);
  return [ref, visible];
}

/**
 * The index of the picture to show: one more every 3 s from the card's creation while `enabled`.
 * A card off the screen does not redraw; it shows the right picture when it comes back.
 */
export function useImageRotation<T extends Element>(enabled: boolean): [React.RefObject<T | null>, number] {
  const [start] = useState(() => ticks);
  const [ref, visible] = useOnScreen<T>(enabled);
  const current = useSyncExternalStore(
    enabled && visible ? subscribeTicks : noSubscription,
    () => ticks,
    () => ticks,
  );
  return [ref, enabled ? current - start : 0];
}
