/*
 * Draws one row of the search history with two buttons, one to search the query again and one to
 * remove it. The row keeps no state: both taps go to the callbacks, and it disappears when the
 * parent renders a history without it.
 */
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { AppTextStyles } from '@core/theme/app_text_styles';
import type { SearchHistoryItemModel } from '../../domain/model/search_history_item_model';
import styles from './search_history_item.module.css';

const removeText = text('Remove', 'حذف');

/**
 * The drawing fills its wrapper and takes the current text colour, so size and colour are set from
 * outside. It is hidden from screen readers because the query beside it already names the button.
 */
function HistoryIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      width="100%"
      height="100%"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M3.5 12a8.5 8.5 0 1 0 2.6-6.1" />
      <path d="M3.5 4.5v4h4" />
      <path d="M12 7.5V12l3 2" />
    </svg>
  );
}

function CloseIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      width="100%"
      height="100%"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M6 6l12 12M18 6 6 18" />
    </svg>
  );
}

export interface SearchHistoryItemProps {
  readonly item: SearchHistoryItemModel;
  readonly onTap: () => void;
  readonly onDelete: () => void;
}

/** One recent query: a tap searches it again, the close icon removes it. */
export function SearchHistoryItem({ item, onTap, onDelete }: SearchHistoryItemProps) {
  const remove = useText(removeText);
  // The buttons are siblings because a button may not contain another, and a tap on remove would
  // otherwise bubble up and start a search. The remove label includes the query, as in "Remove
  // oil", to tell the rows apart.
  return (
    <div className={styles['row']} data-testid="search-history-item">
      <button type="button" className={styles['entry']} onClick={onTap}>
        <span className={styles['icon']}>
          <HistoryIcon />
        </span>
        <span className={styles['query']} style={{ ...AppTextStyles.bodyMedium, color: '#394253' }}>
          {item.query}
        </span>
      </button>
      <button type="button" className={styles['close']} onClick={onDelete} aria-label={`${remove} ${item.query}`}>
        <CloseIcon />
      </button>
    </div>
  );
}
