/*
 * Draws one article picture in a rounded box and hands the loading to SafeCachedNetworkImage. The
 * two builders supply what stands in its place: a spinner while it loads, an icon with a
 * translated message when it fails.
 */
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { cssUnits } from '@core/theme/screen_util';
import { AppLoadingIndicator } from '@core/widgets/app_loading_indicator';
import { SafeCachedNetworkImage } from '@core/widgets/safe_cached_network_image';
import { ImageNotSupportedIcon } from '@core/widgets/templates/card_icons';
import styles from './news_details_core_area_widget.module.css';

export const failedLoadImageText = text('failed load image', 'فشل في تحميل الصورة');

function FailedPicture() {
  const label = useText(failedLoadImageText);
  return (
    <div className={styles['pictureBox']} style={{ flexDirection: 'column' }}>
      <ImageNotSupportedIcon width={48} height={48} />
      <div style={{ height: 8 }} />
      <span style={{ ...AppTextStyles.bodySmall, color: 'var(--color-on-surface-variant, #6d778b)' }}>{label}</span>
    </div>
  );
}

/** A full-width article picture with its loading and failure boxes. */
export function ArticlePicture({
  url,
  height,
  radius,
  alt = '',
  priority = false,
}: {
  readonly url: string;
  /**
   * Ready-made CSS text, used for both the outer box and the image so that the two agree.
   */
  readonly height: string;
  /**
   * A plain number, which cssUnits.r turns into CSS, unlike height.
   */
  readonly radius: number;
  /**
   * An empty alt is HTML's mark for a decorative picture, so pass a text when the picture carries
   * meaning.
   */
  readonly alt?: string;
  readonly priority?: boolean;
}) {
  return (
    <div className={styles['picture']} style={{ height, borderRadius: cssUnits.r(radius) }}>
      <SafeCachedNetworkImage
        imageUrl={url}
        width="100%"
        height={height}
        fit="cover"
        alt={alt}
        priority={priority}
        placeholderBuilder={() => (
          <div className={styles['pictureBox']}>
            <AppLoadingIndicator size={24} strokeWidth={2} />
          </div>
        )}
        errorBuilder={() => <FailedPicture />}
      />
    </div>
  );
}
