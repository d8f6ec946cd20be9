/*
 * Renders the tab's localized title next to the search button and exports that title text for
 * reuse. The component holds no state; its padding goes through the scaled units.
 */
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { cssUnits } from '@core/theme/screen_util';
import { SearchButton } from '@core/widgets/search_button';
import styles from './quodra.module.css';

/**
 * The chip row uses the same text as the accessible label of its tab list, so a change here alters
 * both.
 */
export const quodraTitleText = text('Quodra', 'كوادرا');

/** The Quodra tab's title bar: the title and the search button, always right to left. */
export function QuodraListingHeaderWidget() {
  const title = useText(quodraTitleText);
  return (
    <header className={styles.header} dir="rtl" style={{ padding: `${cssUnits.h(12)} ${cssUnits.w(16)}` }}>
      <h1 className={styles.title} style={{ ...AppTextStyles.titleMedium, fontWeight: 700, color: '#394253' }}>
        {title}
      </h1>
      <SearchButton />
    </header>
  );
}
