/*
 * Renders the privacy step of the onboarding and holds back the way forward until the user agrees.
 * The checkbox writes the agreed state, which enables or disables the fieldset around the Next
 * button; unticking it locks the button again. The policy link opens a web view and leaves that
 * state alone.
 */
import { useId, useState } from 'react';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { ClickButton } from '@core/widgets/click_button';
import { CustomCheckbox } from '@core/widgets/custom_checkbox';
import { WalkthroughHeader } from '../widgets/walkthrough_header';
import styles from './walkthrough.module.css';

/**
 * Each pair holds the English text first and the Arabic second; a change of meaning in one needs
 * the same change in the other.
 */
export const privacyTexts = {
  title: text('Privacy Policy', 'سياسة الخصوصية'),
  statement: text(
    'By agreeing to continue using the Zarin application, you agree to the retention of your data by us or any third party in accordance with the privacy policy to which we attach great importance.',
    'بالموافقة على استمرار في استخدام تطبيق زارين، فإنك توافق على الاحتفاظ بالبيانات الخاصة بك من طرفنا أو من طرف أي جهة ثالثة وفق سياسة الخصوصية التي نوليها اهتماما عاليا',
  ),
  link: text('Our Privacy Policy', 'سياسة الخصوصية الخاصة بنا'),
  agree: text('I agree', 'أوافق'),
  next: text('Next', 'متابعة'),
};

/** The first onboarding page: the privacy statement; Next only once the user agrees. */
export function Walkthrough1() {
  const router = useAppRouter();
  // Starts false and lives only in this component, so a newly mounted page asks for agreement
  // again.
  const [agreed, setAgreed] = useState(false);
  // Ties the checkbox to the paragraph beside it, which gives it its accessible name; a generated
  // id cannot clash with another one on the page.
  const labelId = useId();
  // Every text is resolved here, at the top level, because hooks must run in the same order on
  // each render.
  const t = {
    title: useText(privacyTexts.title),
    statement: useText(privacyTexts.statement),
    link: useText(privacyTexts.link),
    agree: useText(privacyTexts.agree),
    next: useText(privacyTexts.next),
  };
  return (
    <main className={styles['page']}>
      <WalkthroughHeader title={t.title} />
      <div className={styles['privacyBody']}>
        <p className={styles['statement']} style={{ ...AppTextStyles.bodyMedium, lineHeight: 1.5 }}>
          {t.statement}
        </p>
        <button
          type="button"
          className={styles['link']}
          style={{ ...AppTextStyles.displaySmall, fontSize: undefined }}
          onClick={() => router.pushToWebViewPage(t.title)}
        >
          {t.link}
        </button>
        <div className={styles['spacer']} />
        <div className={styles['agree']}>
          <CustomCheckbox value={agreed} onChanged={setAgreed} labelledBy={labelId} />
          <p id={labelId} className={styles['agreeLabel']} style={AppTextStyles.titleMedium}>
            {t.agree}
          </p>
        </div>
        <fieldset className={styles['next']} disabled={!agreed}>
          <ClickButton labelKey={t.next} onPressed={() => router.goToWalkthrough2()} />
        </fieldset>
      </div>
    </main>
  );
}
