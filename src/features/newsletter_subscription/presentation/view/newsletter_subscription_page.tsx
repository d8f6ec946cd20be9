/*
 * Lets the reader tick newsletters, enter an email address and subscribe. The page wrapper loads
 * the offer and passes its data to the form, which holds the address and the ticks as local state.
 * Pressing the button checks both inputs and hands the errors, together with a send step, to the
 * shared captcha form. That step receives the token, builds the request and sends it through the
 * provider, then records the action for analytics.
 */
import { useId, useState } from 'react';
import { text } from '@core/localization/app_localizations';
import { tr } from '@core/localization/dynamic_localizations';
import { AnalyticsHelper } from '@core/services/analytics_helper';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { UtilValidator, ValidateType } from '@core/utils/util_validator';
import { CustomCheckbox } from '@core/widgets/custom_checkbox';
import { useCaptchaForm } from '@core/widgets/captcha_form';
import { FieldError, FieldTitle, FormColumn, formPage, OutlinedTextField } from '@core/widgets/form_fields';
import type { Data, NewsLetterModel } from '../../data/model/newsletter_model';
import { NewsletterRequest } from '../../data/model/newsletter_request';
import { getNewsletterProvider, sendNewsletterProvider } from '../provider/newsletter_provider';
import styles from './newsletter_subscription_page.module.css';

export const newsletterTexts = {
  title: text('Newsletters', 'النشرة البريدية'),
  header: text(
    "Subscribing to the newsletter ensures that you stay up to date with the site's news and receive the latest news and articles daily. If you would like to subscribe to the newsletter, please use the form below.",
    'اشتراكك في النشرة البريدية يضمن لك متابعة جديد الموقع والحصول أيضاً على أحدث الأخبار والمقالات بشكل يومي. إذا رغبت في الاشتراك في النشرة البريدية، يرجى استخدام النموذج أدناه.',
  ),
  footer: text(
    'By clicking Subscribe Now, you agree to us retaining your user information or using third-party services that process this information on our behalf. See Privacy Policy.',
    'بالضغط على اشترك الآن، فأنت توافق بأن نحتفظ بمعلومات المستخدم الخاصة بك من خلالنا أو من خلال خدمات أطراف ثالثة تقوم بمعالجة هذه المعلومات بالنيابة عنا، طالع سياسة الخصوصية.',
  ),
  newsletters: text('Newsletters', 'النشرات البريدية'),
  selectOne: text('Please select at-least one', 'الرجاء اختيار واحد على الأقل'),
  emailTitle: text('Enter your email to subscribe to the newsletter', 'أدخل بريدك الإلكتروني للإشتراك في النشرة البريدية'),
  email: text('Email', 'البريد الإلكتروني'),
  subscribe: text('Subscribe Now', 'اشترك الآن'),
};

/** Red of this page's error texts and of the field in error. */
const ERROR_RED = '#b10000';

/**
 * One optional message per checked input; undefined means that the input passed.
 */
interface Errors {
  readonly lists?: string;
  readonly email?: string;
}

function NewsletterForm({ data }: { readonly data: Data }) {
  // Prefix for the element ids that tie labels, descriptions and errors to their inputs, unique to
  // each mounted form.
  const ids = useId();
  const { store, l10n, form, errors, isLoading, submit } = useCaptchaForm<Errors>();
  const [email, setEmail] = useState('');
  // The ticked newsletters in tick order; equal entries count as one.
  const [selectedLists, setSelectedLists] = useState<readonly NewsLetterModel[]>([]);

  // Compares by value, not by reference, so ticks still match when the offer is loaded again as
  // new objects.
  const isTicked = (entry: NewsLetterModel) => selectedLists.some((s) => s.equals(entry));
  // Works on the latest state rather than the rendered one, so quick successive ticks are not
  // lost. Unticking removes the entry and ticking appends it: with A and B ticked, pressing A
  // twice gives first [B], then [B, A].
  const toggle = (entry: NewsLetterModel) =>
    setSelectedLists((now) => (now.some((s) => s.equals(entry)) ? now.filter((s) => !s.equals(entry)) : [...now, entry]));

  const subscribe = () => {
    // Both inputs are checked on each press, so an empty selection and a bad address can be
    // reported together.
    const next: Errors = {
      lists: selectedLists.length >= 1 ? undefined : l10n.of(newsletterTexts.selectOne),
      email: UtilValidator.validate(l10n, email, ValidateType.email),
    };
    // Holds on to the values as they were at the press; the send step runs later, once there is a
    // token, and edits made in between don't change what is sent.
    const [address, ticked] = [email, selectedLists];
    submit(next, async (token) => {
      // Ticking the newsletter with id "3" and then the one with id "1" sends lists as "3,1".
      const request = new NewsletterRequest({ email: address, lists: ticked.map((n) => n.id).join(','), recaptchaResponse: token });
      // If this promise rejects, the lines below are skipped, so no subscription is tracked for a
      // failed send.
      const reply = await store.get(sendNewsletterProvider(request).future);
      await AnalyticsHelper.trackUserAction('newsletter_subscribe', '', '', 'newsletter_subscription', 'NewsletterPage');
      return reply;
    });
  };

  // Uses || and not ??, because the model reads a missing text as an empty string, which must also
  // fall back to the built-in wording.
  const header = data.headerDescription || l10n.of(newsletterTexts.header);
  const footer = data.footerDescription || l10n.of(newsletterTexts.footer);
  // The group points to the error's id only while there is a message, so assistive technology
  // isn't sent to an absent description.
  return (
    <FormColumn ref={form} sendLabel={l10n.of(newsletterTexts.subscribe)} onSend={subscribe} isLoading={isLoading}>
      <p id={`${ids}-header`} className={styles['text']} style={{ ...AppTextStyles.bodyMedium, color: '#394253' }}>
        {header}
      </p>

      <div
        role="group"
        aria-label={l10n.of(newsletterTexts.newsletters)}
        aria-describedby={errors.lists !== undefined ? `${ids}-lists-error` : undefined}
        data-invalid={errors.lists !== undefined ? '' : undefined}
      >
        <ul className={styles['rows']}>
          {data.lists.map((entry, i) => (
            <li key={`${i}:${entry.id}`} className={styles['row']}>
              <CustomCheckbox
                value={isTicked(entry)}
                onChanged={() => toggle(entry)}
                labelledBy={`${ids}-n${i}`}
                describedBy={`${ids}-p${i}`}
              />
              <span id={`${ids}-n${i}`} className={styles['name']} style={{ ...AppTextStyles.labelSemiLarge, color: '#394253' }}>
                {entry.title}
              </span>
              <span id={`${ids}-p${i}`} style={{ ...AppTextStyles.bodySmall, color: '#6d778b' }}>
                {entry.period}
              </span>
            </li>
          ))}
        </ul>
        <FieldError id={`${ids}-lists-error`} message={errors.lists} color={ERROR_RED} />
      </div>

      <FieldTitle label={tr(l10n.of(newsletterTexts.emailTitle))} htmlFor={`${ids}-email`} textStyle={AppTextStyles.labelSemiLarge} />
      <OutlinedTextField
        id={`${ids}-email`}
        value={email}
        onChange={setEmail}
        placeholder={tr(l10n.of(newsletterTexts.email))}
        autoComplete="email"
        icon="assets/svg/mail.svg"
        error={errors.email === undefined ? undefined : tr(errors.email)}
        errorColor={ERROR_RED}
      />

      <p className={styles['text']} style={{ ...AppTextStyles.bodyMedium, color: '#6d778b' }}>
        {footer}
      </p>
    </FormColumn>
  );
}

/** The newsletter subscription: every subscription is confirmed by a captcha; the page stays open. */
export const NewsletterPage = formPage('NewsletterSubscriptionPage', newsletterTexts.title, getNewsletterProvider, (data) => (
  <NewsletterForm data={data.data} />
));
