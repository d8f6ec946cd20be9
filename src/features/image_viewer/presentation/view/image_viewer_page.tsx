/*
 * Shows a set of pictures side by side in a scrolling pager, with a counter, a caption and buttons
 * laid over them. The scroll position decides the current index, and the index selects the
 * transform, caption and counter to show. Zoom state lives here, one transform per picture, and
 * each ZoomableImage reports its changes back through onTransform. A tap on a picture switches the
 * bars and the system bars together.
 */
import { useEffect, useRef, useState } from 'react';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { systemUiPlatform } from '@core/platform/system_ui';
import styles from './image_viewer_page.module.css';
import { IDENTITY, type Transform, ZoomableImage } from './zoomable_image';

const closeText = text('Close', 'إغلاق');
const resetZoomText = text('Reset zoom', 'إعادة الحجم');
const imageText = text('Image', 'صورة');

export interface ImageViewerPageProps {
  readonly imageUrl?: string;
  readonly imageUrls?: readonly string[];
  readonly initialIndex: number;
  readonly captions?: readonly string[];
}

/** The images to show: the list when it has any, else the single address, else none. */
export function imagesOf(imageUrl: string | undefined, imageUrls: readonly string[] | undefined): readonly string[] {
  // An empty list falls through to the single address. That one is tested against undefined only,
  // so an empty string still makes a list of one.
  if (imageUrls && imageUrls.length > 0) return imageUrls;
  return imageUrl !== undefined ? [imageUrl] : [];
}

/** Full-screen pictures that can be paged, zoomed and panned; a tap hides or shows the bars. */
export function ImageViewerPage({ imageUrl, imageUrls, initialIndex, captions }: ImageViewerPageProps) {
  const router = useAppRouter();
  // Taken once at mount, so later prop changes do not alter the list and it keeps the same length
  // as transforms.
  const [images] = useState(() => imagesOf(imageUrl, imageUrls));
  const [index, setIndex] = useState(initialIndex);
  // Same order as images, so a picture keeps its zoom while others are paged through.
  const [transforms, setTransforms] = useState<readonly Transform[]>(() => images.map(() => IDENTITY));
  const [barsShown, setBarsShown] = useState(true);
  const pager = useRef<HTMLDivElement>(null);
  const closeLabel = useText(closeText);
  const resetLabel = useText(resetZoomText);
  const imageLabel = useText(imageText);
  const current = transforms[index] ?? IDENTITY;
  // A picture pinched smaller than 1 does not count as zoomed: the pager stays unlocked and no
  // reset button appears.
  const zoomed = current.scale > 1;

  // Start at the chosen page; a system mode never outlives the page.
  useEffect(() => {
    const el = pager.current;
    // Right-to-left scrolling runs from 0 into negative values, hence the sign. For index 2 and a
    // width of 400 this gives 800 left-to-right and -800 right-to-left.
    if (el) el.scrollLeft = -initialIndex * el.clientWidth * (getComputedStyle(el).direction === 'rtl' ? 1 : -1);
    // Covers ways of leaving that bypass the close button, such as the browser's back button,
    // while the system bars are hidden.
    return () => void systemUiPlatform().setEnabledSystemUIMode('edgeToEdge');
  }, [initialIndex]);

  const onScroll = () => {
    const el = pager.current;
    // Without a width the division below would give NaN or Infinity as the page.
    if (!el || el.clientWidth === 0) return;
    // The absolute value serves both directions. At a width of 400, an offset of 590 gives 1.475
    // and page 1, while 610 gives 1.525 and page 2, so the index changes halfway through a swipe.
    const page = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    if (page !== index) setIndex(page);
  };

  const toggleBars = () => {
    // Worked out once, so the state and the system mode get the same answer.
    const shown = !barsShown;
    setBarsShown(shown);
    void systemUiPlatform().setEnabledSystemUIMode(shown ? 'edgeToEdge' : 'immersiveSticky');
  };

  // Builds on the latest array rather than the rendered one, so several moves before a render are
  // not lost.
  const setTransform = (i: number, t: Transform) => setTransforms((all) => all.map((old, j) => (j === i ? t : old)));
  // A caption list may be shorter than the picture list; the missing ones become '', which draws
  // no caption.
  const caption = captions && index < captions.length ? (captions[index] ?? '') : '';

  return (
    <div className={styles['page']} data-testid="image-viewer" role="dialog" aria-modal="true" aria-label={imageLabel}>
      {barsShown && (
        <div className={styles['bar']}>
          <button
            type="button"
            className={styles['round']}
            aria-label={closeLabel}
            onClick={() => {
              void systemUiPlatform().setEnabledSystemUIMode('edgeToEdge');
              router.goBack();
            }}
          >
            <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
              <path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z" fill="currentColor" />
            </svg>
          </button>
          {images.length >= 2 ? (
            <p className={styles['counter']} aria-live="polite" data-testid="image-counter">
              {index + 1} / {images.length}
            </p>
          ) : (
            <span />
          )}
          {zoomed ? (
            <button
              type="button"
              className={`${styles['round']} ${styles['reset']}`}
              aria-label={resetLabel}
              onClick={() => setTransform(index, IDENTITY)}
              data-testid="reset-zoom"
            >
              <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
                <path
                  d="M3 3h6v2H6.4l3.3 3.3-1.4 1.4L5 6.4V9H3zm12 0h6v6h-2V6.4l-3.3 3.3-1.4-1.4L17.6 5H15zM8.3 14.3l1.4 1.4L6.4 19H9v2H3v-6h2v2.6zm7.4 0 3.3 3.3V15h2v6h-6v-2h2.6l-3.3-3.3z"
                  fill="currentColor"
                />
              </svg>
            </button>
          ) : (
            <span className={styles['spacer']} />
          )}
        </div>
      )}
      <div ref={pager} className={styles['pager']} data-locked={zoomed} onScroll={onScroll}>
        {images.map((url, i) => (
          <div key={`${i}-${url}`} className={styles['pageItem']} aria-hidden={i !== index}>
            <ZoomableImage
              url={url}
              alt={captions?.[i] ?? ''}
              transform={transforms[i] ?? IDENTITY}
              onTransform={(t) => setTransform(i, t)}
              onTap={toggleBars}
            />
          </div>
        ))}
      </div>
      {barsShown && caption !== '' && <p className={styles['caption']}>{caption}</p>}
    </div>
  );
}
