/*
 * Renders an icon-only round button whose tap asks the app router to push the newspaper archives
 * page, leaving navigation to the router.
 */
import { text } from '../localization/app_localizations';
import { useText } from '../localization/localization_context';
import { useAppRouter } from '../navigation/app_router_extension';
import { cssUnits } from '../theme/screen_util';
import { SvgPicture } from './svg_picture';
import styles from './round_buttons.module.css';

export const archiveLabel = text('Archives', 'الأرشيف');

/** The round archive button; opens the print-issue archive. */
export function ArchiveButton() {
  const router = useAppRouter();
  // The button shows no text, so this translated label is its accessible name and follows the
  // active language.
  const label = useText(archiveLabel);
  return (
    <button type="button" className={styles['round']} onClick={() => router.pushToNewspaperArchives()} aria-label={label}>
      <SvgPicture asset="assets/svg/arcicon.svg" width={cssUnits.w(16)} height={cssUnits.h(16)} />
    </button>
  );
}
