/*
 * Draws the bar above a section's listing, with the back button and the heading grouped at the
 * start and search at the far end. The name is shown as given, so the heading stays empty while
 * the page has neither a name nor a loaded tree title.
 */
import { useAppRouter } from '@core/navigation/app_router_extension';
import { AppTextStyles, bold } from '@core/theme/app_text_styles';
import { BackActionButton } from '@core/widgets/back_action_button';
import { SearchButton } from '@core/widgets/search_button';
import styles from './section_listing.module.css';

/** The listing's title bar, right to left whatever the locale; Back returns to the main shell. */
export function SectionListingHeaderWidget({ sectionName }: { readonly sectionName: string }) {
  const router = useAppRouter();
  return (
    <header className={styles['header']} dir="rtl">
      <div className={styles['headerStart']}>
        <BackActionButton onPressed={() => router.goToMain()} />
        <h1 className={styles['headerTitle']} style={bold(AppTextStyles.titleMedium)}>
          {sectionName}
        </h1>
      </div>
      <SearchButton />
    </header>
  );
}
