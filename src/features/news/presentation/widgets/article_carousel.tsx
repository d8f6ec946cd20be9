/*
 * Shows an article's pictures as a looping Embla carousel while the parent owns the current
 * position. A select event goes out through onIndexChange, the new index comes back as a prop for
 * the counter, and controlsRef lets buttons drawn elsewhere move the slides.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { type MutableRefObject, useEffect } from 'react';
import type { Multimedia } from '../../data/model/news_detail_response';
import { ArticlePicture } from './article_picture';
import styles from './news_details_core_area_widget.module.css';

export interface CarouselControls {
  scrollPrev(): void;
  scrollNext(): void;
}

export interface ArticleCarouselProps {
  readonly items: readonly Multimedia[];
  readonly height: string;
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
  /**
   * Filled once Embla is ready and emptied on clean-up, so callers must expect undefined.
   */
  readonly controlsRef: MutableRefObject<CarouselControls | undefined>;
}

/** The article's picture carousel: endless, right to left, each page 0.95 of the width. */
export default function ArticleCarousel({ items, height, index, onIndexChange, controlsRef }: ArticleCarouselProps) {
  const [viewportRef, api] = useEmblaCarousel({ loop: true, direction: 'rtl', align: 'center', startIndex: 0, duration: 30 });
  useEffect(() => {
    // Embla has no api until its viewport element is mounted; the effect runs again when it
    // arrives.
    if (!api) return;
    const select = () => onIndexChange(api.selectedScrollSnap());
    api.on('select', select);
    controlsRef.current = { scrollPrev: () => api.scrollPrev(), scrollNext: () => api.scrollNext() };
    // off needs the very function that on was given, hence the shared select constant. Clearing
    // the ref keeps outside buttons from driving a carousel that is gone.
    return () => {
      api.off('select', select);
      controlsRef.current = undefined;
    };
  }, [api, onIndexChange, controlsRef]);
  return (
    <div className={styles['carousel']} style={{ height }} data-testid="article-carousel">
      <div className={styles['carouselViewport']} ref={viewportRef} dir="rtl">
        <div className={styles['carouselTrack']}>
          {items.map((item, i) => (
            <div
              className={styles['carouselSlide']}
              key={`${i}-${item.image}`}
              aria-roledescription="slide"
              aria-label={`${i + 1} / ${items.length}`}
            >
              <ArticlePicture url={item.image} height={height} radius={10} alt={item.caption} priority={i === 0} />
            </div>
          ))}
        </div>
      </div>
      {items.length > 1 && (
        <span className={styles['counter']} aria-live="polite">
          {index + 1} / {items.length}
        </span>
      )}
    </div>
  );
}
