/*
 * Renders an icon-only back button that leaves the action to its owner: a tap calls `onPressed`,
 * and no navigation happens here.
 */
import { text } from '../localization/app_localizations';
import { useText } from '../localization/localization_context';
import { ArrowForwardIcon } from './icons';
import styles from './round_buttons.module.css';

export const backLabel = text('Back', 'رجوع');

/** The back arrow of page headers: the forward arrow turned half a turn. */
export function BackActionButton({ onPressed }: { readonly onPressed: () => void }) {
  // Becomes the button's accessible name, as the arrow inside comes with no visible text.
  const label = useText(backLabel);
  return (
    <span className={styles['backBox']}>
      <button type="button" className={styles['backButton']} onClick={onPressed} aria-label={label}>
        <span className={styles['backArrow']}>
          <ArrowForwardIcon />
        </span>
      </button>
    </span>
  );
}
