/*
 * Draws one section as a toggle button that keeps no state: the parent says whether it is selected
 * and hears of a click through onToggle. The CSS class, aria-pressed and the weight of the title
 * all follow that one value, so look and accessible state cannot drift apart.
 */
import { AppTextStyles } from '@core/theme/app_text_styles';
import { AppLoadingIndicator } from '@core/widgets/app_loading_indicator';
import { SafeCachedNetworkImage } from '@core/widgets/safe_cached_network_image';
import { type FollowUpModel, ImageOffIcon } from '@features/followup';
import styles from './interest_chip.module.css';

export interface InterestChipProps {
  readonly section: FollowUpModel;
  /**
   * Owned by the parent; a click changes nothing here until a new value is passed in.
   */
  readonly selected: boolean;
  readonly onToggle: () => void;
}

/** An interest section of the onboarding grid: its picture and title, tinted blue when chosen. */
export function InterestChip({ section, selected, onToggle }: InterestChipProps) {
  // An unselected chip drops the undefined class before joining, so the word "undefined" does not
  // end up in the class name.
  return (
    <button
      type="button"
      className={[styles['chip'], selected ? styles['selected'] : undefined].filter(Boolean).join(' ')}
      aria-pressed={selected}
      onClick={onToggle}
    >
      <span className={styles['image']} aria-hidden="true">
        <SafeCachedNetworkImage
          imageUrl={section.imageUri}
          width="100%"
          aspectRatio={1.5}
          fit="cover"
          placeholderBuilder={() => (
            <span className={styles['box']}>
              <AppLoadingIndicator size={24} strokeWidth={2} />
            </span>
          )}
          errorBuilder={() => (
            <span className={styles['failed']}>
              <ImageOffIcon />
            </span>
          )}
        />
      </span>
      <span className={styles['title']} style={{ ...AppTextStyles.bodyMedium, fontWeight: selected ? 700 : 400 }}>
        {section.title}
      </span>
    </button>
  );
}
