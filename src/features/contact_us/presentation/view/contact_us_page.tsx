/*
 * Shows the contact form and turns its fields into one ContactRequest. The typed texts live in
 * component state and start empty on each visit, while the message type, the department label and
 * the agreement are held in shared atoms that outlast the page. An effect fills empty atoms with
 * the first options. A tap of send gathers the field errors and gives them to submit with a
 * function that builds and sends the request once a captcha token exists; a successful reply
 * leaves the page.
 */
import { useAtom } from 'jotai';
import { useEffect, useId, useState } from 'react';
import { text } from '@core/localization/app_localizations';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { getKeyFromValue } from '@core/utils/map_helper';
import { UtilValidator, ValidateType } from '@core/utils/util_validator';
import { CustomCheckbox } from '@core/widgets/custom_checkbox';
import { useCaptchaForm } from '@core/widgets/captcha_form';
import { FieldError, FormColumn, FORM_ERROR_RED, formPage } from '@core/widgets/form_fields';
import type { FormData } from '../../data/model/contact_data';
import { ContactRequest } from '../../data/model/contact_request';
import {
  agreeToPolicyProvider,
  getContactProvider,
  selectedDepartmentProvider,
  selectedMessageTypeProvider,
  sendContactProvider,
} from '../provider/contact_provider';
import { DropDownWidget } from '../widgets/contact_us_dropdown';
import { MessageTypeSelector } from '../widgets/contact_us_message_type_selector';
import { TextFieldWidget } from '../widgets/contact_us_textfield';
import { TitleTextWidget } from '../widgets/contact_us_titletext';
import styles from './contact_us_page.module.css';

export const contactUsTexts = {
  title: text('Contact Us', 'اتصل بنا'),
  name: text('Name', 'الاسم'),
  email: text('Email', 'البريد الإلكتروني'),
  emailHint: text('Enter your email', 'أدخل بريدك الإلكتروني'),
  messageType: text('Message Type', 'نوع الرسالة'),
  department: text('Department', 'القسم المعني'),
  departmentHint: text('Select department', 'اختر القسم المعنى'),
  topic: text('Topic ', 'الموضوع'),
  message: text('Message', 'الرسالة'),
  messageHint: text('Write your message here', 'نص الرسالة هنا'),
  consent: text(
    'By clicking Submit, you agree to us retaining your user information through it or through third-party services that process such information on our behalf, in accordance with our ',
    'بالضغط على إرسال، فأنت توافق بأن نحتفظ بمعلومات المستخدم الخاصة بك من خلالها أو من خلال خدمات أطراف ثالثة تقوم بمعالجة هذه المعلومات نيابةً عنا، طبقًا ',
  ),
  privacyPolicy: text('Privacy Policy', 'سياسة الخصوصية'),
  agree: text('Please agree to the terms.', 'يرجى الموافقة على الشروط.'),
  send: text('Send', 'ارسال'),
};

/**
 * The fields that can show an error. The message type is absent because send does not check it.
 */
type Field = 'name' | 'email' | 'department' | 'subject' | 'message' | 'agreement';
/**
 * An absent or undefined entry means the field has no error to show.
 */
type Errors = Partial<Record<Field, string>>;

function ContactForm({ data }: { readonly data: FormData }) {
  const router = useAppRouter();
  const ids = useId();
  // Joins a prefix unique to this form instance with the field name, so titles, inputs and error
  // texts can refer to each other without clashing with other ids on the page.
  const id = (field: string) => `${ids}-${field}`;
  const { store, l10n, form, errors, isLoading, submit } = useCaptchaForm<Errors>();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // The dropdown's own pick: empty on every visit, whatever the kept label.
  const [departmentPick, setDepartmentPick] = useState('');
  // These three come from atoms, so a choice made on an earlier visit is there again when the form
  // is mounted.
  const [messageType, setMessageType] = useAtom(selectedMessageTypeProvider);
  const [department, setDepartment] = useAtom(selectedDepartmentProvider);
  const [agreed, setAgreed] = useAtom(agreeToPolicyProvider);
  // What send checks for the agreement. It takes the kept value once, at mount, so a box ticked on
  // an earlier visit counts as ticked; from then on toggleAgreement keeps it level with the atom.
  const [agreementField, setAgreementField] = useState(() => store.get(agreeToPolicyProvider));

  // Preselection, after the frame that drew the form.
  useEffect(() => {
    // A Map iterates in insertion order, so this is the first option the server sent: { general,
    // 7, 2 } gives the label of "general". An empty map gives undefined and nothing is
    // preselected.
    const firstType = data.messageTypeOptions.values().next().value;
    // Reading through the store gives the value at this moment and keeps the atom out of the
    // effect's dependencies. The test for '' protects a label kept from an earlier visit.
    if (firstType !== undefined && store.get(selectedMessageTypeProvider) === '') store.set(selectedMessageTypeProvider, firstType);
    const firstDepartment = data.targetDepartmentOptions.values().next().value;
    // This sets the kept label but not departmentPick, so the dropdown goes on showing its hint.
    if (firstDepartment !== undefined && store.get(selectedDepartmentProvider) === '')
      store.set(selectedDepartmentProvider, firstDepartment);
  }, [data, store]);

  const send = () => {
    // Fields are checked by the normal rule unless another is named, as for the email.
    const check = (value: string, type = ValidateType.normal) => UtilValidator.validate(l10n, value, type);
    // All fields are checked in one go, so their errors can appear together. For the department it
    // is this visit's pick that counts, not the preselected label.
    const next: Errors = {
      name: check(name),
      email: check(email, ValidateType.email),
      department: check(departmentPick),
      subject: check(subject),
      message: check(message),
      agreement: agreementField ? undefined : l10n.of(contactUsTexts.agree),
    };
    // The labels as they stand at this build.
    const [departmentLabel, messageTypeLabel] = [department, messageType];
    // Called later with the token, but the other values are those of the render in which send was
    // tapped, so typing done in between is not sent. The two choices differ on the wire: with
    // departments { 14: 'التحرير', 3: 'الإعلانات' }, picking the second sends its key "3", while
    // the message type goes out as its label. A department label without a key becomes an empty
    // string.
    const request = (token: string) =>
      new ContactRequest({
        name,
        email,
        messageTypes: messageTypeLabel,
        targetDepartment: getKeyFromValue(data.targetDepartmentOptions, departmentLabel) ?? '',
        subject,
        message,
        privacyPolicy: true,
        recaptchaResponse: token,
      });
    // Nothing here looks at the errors in next; they are handed to submit together with the
    // sender, and whether the sender runs is up to submit.
    submit(
      next,
      (token) => store.get(sendContactProvider(request(token)).future),
      (reply) => {
        // With success false this callback does nothing, so the form stays open with the typed
        // texts still in place.
        if (reply.data.success) router.goBack();
      },
    );
  };

  // Both values must change together: the atom is what the checkbox shows and what outlasts the
  // visit, the local one is what send checks.
  const toggleAgreement = (value: boolean) => {
    setAgreed(value);
    setAgreementField(value);
  };

  return (
    <FormColumn ref={form} sendLabel={l10n.of(contactUsTexts.send)} onSend={send} isLoading={isLoading}>
      <TitleTextWidget label={l10n.of(contactUsTexts.name)} htmlFor={id('name')} />
      <TextFieldWidget
        id={id('name')}
        label={l10n.of(contactUsTexts.name)}
        value={name}
        onChange={setName}
        autoComplete="name"
        error={errors.name}
      />

      <TitleTextWidget label={l10n.of(contactUsTexts.email)} htmlFor={id('email')} />
      <TextFieldWidget
        id={id('email')}
        label={l10n.of(contactUsTexts.emailHint)}
        value={email}
        onChange={setEmail}
        keyboard="email"
        autoComplete="email"
        error={errors.email}
      />

      <h2 id={id('type')} className={styles['heading']} style={{ ...AppTextStyles.titleLarge, color: '#394253' }}>
        {l10n.of(contactUsTexts.messageType)}
      </h2>
      <MessageTypeSelector
        selected={messageType}
        labels={[...data.messageTypeOptions.values()]}
        onSelected={setMessageType}
        labelledBy={id('type')}
      />

      <TitleTextWidget label={l10n.of(contactUsTexts.department)} htmlFor={id('department')} />
      <DropDownWidget
        id={id('department')}
        options={data.targetDepartmentOptions}
        value={departmentPick}
        onChanged={(label) => {
          // The pick drives the dropdown and the check in send, and the atom supplies the label
          // from which the request's key is looked up. Setting just one would let the shown and
          // the sent department differ.
          setDepartmentPick(label);
          setDepartment(label);
        }}
        hint={l10n.of(contactUsTexts.departmentHint)}
        error={errors.department}
      />

      <TitleTextWidget label={l10n.of(contactUsTexts.topic)} htmlFor={id('subject')} />
      <TextFieldWidget
        id={id('subject')}
        label={l10n.of(contactUsTexts.topic)}
        value={subject}
        onChange={setSubject}
        error={errors.subject}
      />

      <TitleTextWidget label={l10n.of(contactUsTexts.message)} htmlFor={id('message')} />
      <TextFieldWidget
        id={id('message')}
        label={l10n.of(contactUsTexts.messageHint)}
        value={message}
        onChange={setMessage}
        lines={5}
        error={errors.message}
      />

      <div>
        <div className={styles['agreement']}>
          <CustomCheckbox
            value={agreed}
            onChanged={toggleAgreement}
            error={errors.agreement !== undefined}
            labelledBy={id('consent')}
            describedBy={errors.agreement !== undefined ? id('agreement-error') : undefined}
          />
          <p id={id('consent')} className={styles['consent']} style={{ ...AppTextStyles.bodyMedium, color: '#6d778b' }}>
            {l10n.of(contactUsTexts.consent)}
            <button
              type="button"
              className={styles['link']}
              onClick={() => router.pushToWebViewPage(l10n.of(contactUsTexts.privacyPolicy))}
            >
              {l10n.of(contactUsTexts.privacyPolicy)}
            </button>
            .
          </p>
        </div>
        <FieldError id={id('agreement-error')} message={errors.agreement} color={FORM_ERROR_RED} />
      </div>
    </FormColumn>
  );
}

/** The contact form: every sending is confirmed by a captcha; the server's answer shows in a snack bar. */
export const ContactUsPage = formPage('ContactUsPage', contactUsTexts.title, getContactProvider, (data) => (
  <ContactForm data={data.data} />
));
