/*
 * Draws one interest section as a toggle button and reports taps to its parent. It holds no state:
 * `selected` comes in as a prop, and the look changes only when the parent renders it again.
 */
import { AppTextStyles } from '@core/theme/app_text_styles';
import { AppLoadingIndicator } from '@core/widgets/app_loading_indicator';
import { SafeCachedNetworkImage } from '@core/widgets/safe_cached_network_image';
import type { FollowUpModel } from '../../data/model/follow_up_model';
import styles from './follow_up_chip.module.css';
import { ImageOffIcon } from './image_off_icon';

export interface FollowUpChipProps {
  readonly section: FollowUpModel;
  readonly selected: boolean;
  /**
   * Called on a tap without arguments; the parent decides whether that adds or removes the
   * section.
   */
  readonly onToggle: () => void;
}

/** One interest section of the chooser: its icon and title, outlined blue when chosen. */
export function FollowUpChip({ section, selected, onToggle }: FollowUpChipProps) {
  // `filter(Boolean)` drops the undefined entry, so an unselected chip gets no stray "undefined"
  // class. The icon is hidden from assistive technology: the title names the button and
  // `aria-pressed` tells whether it is chosen.
  return (
    <button
      type="button"
      className={[styles['chip'], selected ? styles['selected'] : undefined].filter(Boolean).join(' ')}
      aria-pressed={selected}
      onClick={onToggle}
    >
      <span className={styles['icon']} aria-hidden="true">
        <SafeCachedNetworkImage
          imageUrl={section.icon}
          width="100%"
          height="100%"
          fit="contain"
          placeholderBuilder={() => (
            <span className={styles['iconBox']}>
              <AppLoadingIndicator size={10} strokeWidth={1.5} />
            </span>
          )}
          errorBuilder={() => (
            <span className={styles['iconBox']}>
              <ImageOffIcon className={styles['glyph']} />
            </span>
          )}
        />
      </span>
      <span className={styles['title']} style={AppTextStyles.titleLarge}>
        {section.title}
      </span>
    </button>
  );
}
