/*
 * Shows an album's pictures as Embla slides, one AlbumSlide for each URL, and tells the parent
 * which page is selected. The index flows one way: the parent receives it through onIndexChange
 * and sends none back.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import styles from './album.module.css';
import { AlbumSlide } from './album_slide';

export interface AlbumCarouselProps {
  readonly images: readonly string[];
  readonly height: string;
  readonly onIndexChange: (index: number) => void;
}

/** The album's sliding pictures: endless in both directions, right to left, each page 0.95 of the width. */
export default function AlbumCarousel({ images, height, onIndexChange }: AlbumCarouselProps) {
  // Embla does not set the text direction itself, so this option and the dir attribute on the
  // viewport must both say rtl.
  const [viewportRef, api] = useEmblaCarousel({ loop: true, direction: 'rtl', align: 'center', startIndex: 0, skipSnaps: false });
  // The api is undefined until Embla has mounted. A new onIndexChange attaches the listener again,
  // so a stable function such as a state setter suits best.
  useEffect(() => {
    if (!api) return;
    const select = () => onIndexChange(api.selectedScrollSnap());
    api.on('select', select);
    return () => {
      api.off('select', select);
    };
  }, [api, onIndexChange]);
  return (
    <div className={styles.viewport} ref={viewportRef} style={{ height }} dir="rtl">
      <div className={styles.track}>
        {images.map((url, i) => (
          <div className={styles.slide} key={`${i}-${url}`}>
            <AlbumSlide url={url} height={height} />
          </div>
        ))}
      </div>
    </div>
  );
}
