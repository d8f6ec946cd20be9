/*
 * Draws a red request to choose a section and a button that opens the follow-ups page through the
 * app router. It holds no state and takes no props, so a parent can place it wherever a listing is
 * empty.
 */
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { AppTextStyles } from '@core/theme/app_text_styles';
import styles from './redirect_to_interest_section_widget.module.css';

export const chooseSectionText = text(
  'Please select at least one section from the follow-up page.',
  'الرجاء اختيار قسم واحد على الأقل من صفحة المتابعات.',
);
export const followupsButtonText = text('Followups', 'متابعات');

/** Shown when there is nothing to list: asks for a section and opens the follow-ups page. */
export function RedirectToInterestSectionWidget() {
  const router = useAppRouter();
  // The colour stands after the spread so that it wins over one in the shared style.
  return (
    <div className={styles.root}>
      <p style={{ ...AppTextStyles.bodyLarge, color: '#e53e3e', margin: 0 }}>{useText(chooseSectionText)}</p>
      <button type="button" className={styles.button} style={AppTextStyles.buttonMd} onClick={() => router.pushToFollowUps()}>
        {useText(followupsButtonText)}
      </button>
    </div>
  );
}
