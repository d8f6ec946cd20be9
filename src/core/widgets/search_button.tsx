/*
 * Draws a round icon button that pushes the search page through the app router when clicked. Its
 * label follows the current language and serves as the accessible name, because the button
 * contains a picture and no text.
 */
import { text } from '../localization/app_localizations';
import { useText } from '../localization/localization_context';
import { useAppRouter } from '../navigation/app_router_extension';
import { cssUnits } from '../theme/screen_util';
import { SvgPicture } from './svg_picture';
import styles from './round_buttons.module.css';

export const searchLabel = text('Search', 'بحث');

/** The round search button; opens the search page. */
export function SearchButton() {
  const router = useAppRouter();
  const label = useText(searchLabel);
  return (
    <button type="button" className={styles['round']} onClick={() => router.pushToSearch()} aria-label={label}>
      <SvgPicture asset="assets/svg/search.svg" width={cssUnits.w(16)} height={cssUnits.h(16)} />
    </button>
  );
}
