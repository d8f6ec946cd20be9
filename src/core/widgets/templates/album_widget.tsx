/*
 * Draws a photo album card: a picture area with a counter over it, then the section name, title,
 * description and divider. The area begins as still pages and changes to the lazily loaded
 * carousel when there are several pictures and the card is near the screen or has been pressed.
 * The same still pages fill the area while the carousel's code loads. The carousel reports its
 * page into the card's index state, which the counter shows.
 */
import { lazy, Suspense, useState } from 'react';
import { AppTextStyles } from '../../theme/app_text_styles';
import { ImageConfig, ImageType } from '../../theme/image_config';
import type { NewsModel } from '../../models/news_model';
import styles from './album.module.css';
import { AlbumSlide } from './album_slide';
import { CardHtml } from './card_html';
import { CardSurface, cardStyles as s, Divider, GapH, h, r, sp, useIsNarrow, useOnScreen, w } from './card_parts';

/**
 * The carousel's module is fetched when this component is first rendered, and lazy needs it to be
 * that module's default export.
 */
const AlbumCarousel = lazy(() => import('./album_carousel'));

export interface AlbumWidgetProps {
  readonly news: NewsModel;
  readonly onTap: () => void;
  /**
   * The last card leaves out both the divider and the gap before it.
   */
  readonly isLast?: boolean;
  readonly template?: number;
}

/** The first page with its neighbours, drawn until the carousel is loaded. */
function StillPages({ images, height }: { readonly images: readonly string[]; readonly height: string }) {
  // The neighbours wrap around as in the endless carousel: with five pictures, images[4] stands
  // before images[0] and images[1] after it. With two, images[1] is on both sides; a single
  // picture has no neighbours.
  const n = images.length;
  if (n === 0) return null;
  return (
    <div style={{ position: 'relative', height }}>
      {n > 1 && (
        <div className={`${styles.still} ${styles.before}`}>
          <AlbumSlide url={images[n - 1] ?? ''} height={height} />
        </div>
      )}
      <div className={`${styles.still} ${styles.center}`}>
        <AlbumSlide url={images[0] ?? ''} height={height} />
      </div>
      {n > 1 && (
        <div className={`${styles.still} ${styles.after}`}>
          <AlbumSlide url={images[1] ?? ''} height={height} />
        </div>
      )}
    </div>
  );
}

/** A photo album: its pictures slide sideways, with a position counter. */
export function AlbumWidget({ news, onTap, isLast = false, template }: AlbumWidgetProps) {
  const narrow = useIsNarrow();
  // Counted from 0, as the carousel reports it; the counter adds one, so index 2 of five pictures
  // reads "3 / 5".
  const [index, setIndex] = useState(0);
  const images = news.images;
  const height = ImageConfig.cssHeight(ImageType.regular);
  // Nothing is observed for an album of one picture or none, which stays on the still pages. The
  // ref belongs on the area that is drawn in both states, so the observed element survives the
  // change to the carousel.
  const [areaRef, onScreen] = useOnScreen<HTMLDivElement>(images.length > 1);
  // Set by the first press and not cleared afterwards. A swiped album thus keeps its carousel, and
  // the page it is on, after leaving the screen, where onScreen alone would bring back the still
  // pages.
  const [wanted, setWanted] = useState(false);
  const carousel = images.length > 1 && (onScreen || wanted);
  return (
    <CardSurface name="AlbumWidget" template={template} onTap={onTap}>
      <div className={s.column}>
        <div ref={areaRef} className={styles.area} style={{ height }} onPointerDown={() => setWanted(true)}>
          {carousel ? (
            <Suspense fallback={<StillPages images={images} height={height} />}>
              <AlbumCarousel images={images} height={height} onIndexChange={setIndex} />
            </Suspense>
          ) : (
            <StillPages images={images} height={height} />
          )}
          {images.length > 1 && (
            <div
              className={s.counter}
              style={{
                left: w(16),
                top: h(16),
                padding: `${h(4)} ${w(8)}`,
                borderRadius: r(5),
                ...AppTextStyles.bodySmall,
                fontSize: sp(14),
                fontWeight: 700,
                color: '#ffffff',
              }}
            >
              {`${index + 1} / ${images.length}`}
            </div>
          )}
        </div>
        <GapH n={10} />
        <p className={s.text} style={{ ...AppTextStyles.labelMedium, color: '#8c94a4', textAlign: 'right', minHeight: '1.2em' }}>
          {news.sectionName}
        </p>
        <GapH n={12} />
        <h3
          className={`${s.text} ${s.clamp3}`}
          style={{ ...AppTextStyles.titleMedium, fontWeight: 700, color: '#394253', lineHeight: 1.4, fontSize: sp(narrow ? 14 : 16) }}
        >
          {news.title}
        </h3>
        {news.description !== '' && (
          <CardHtml
            html={news.description}
            className={`${s.html} ${s.clamp10}`}
            style={{ fontFamily: 'var(--font-family)', fontSize: sp(14), color: '#6d778b', lineHeight: 1.4 }}
          />
        )}
        {!isLast && (
          <>
            <GapH n={10} />
            <Divider />
          </>
        )}
      </div>
    </CardSurface>
  );
}
