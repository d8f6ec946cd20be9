// @ts-check

/**
 * The contact form's options and the newsletters. Several option keys look like integers and are
 * not in ascending order, as the outlet's CMS sends them: a client that reads the reply with a plain
 * JSON.parse shows them in another order than the server's.
 * @type {ReadonlyArray<readonly [string, string]>}
 */
export const MESSAGE_TYPE_OPTIONS = Object.freeze([
  ['general', 'رسالة عامة'],
  ['7', 'اقتراح'],
  ['2', 'شكوى'],
  ['news_tip', 'معلومة صحفية'],
  ['4', 'تصحيح خبر'],
]);

/** @type {ReadonlyArray<readonly [string, string]>} */
export const DEPARTMENT_OPTIONS = Object.freeze([
  ['14', 'هيئة التحرير'],
  ['3', 'الإعلانات والتسويق'],
  ['9', 'الدعم الفني للتطبيق'],
  ['21', 'الاشتراكات والتوزيع'],
  ['5', 'الموارد البشرية'],
]);

/**
 * An object's JSON text with its members in the given order.
 * @param {ReadonlyArray<readonly [string, unknown]>} entries
 */
const objectText = (entries) => `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`;

/** The body of GET api/contact-us, as text (see above for why). */
export function contactFormJsonText() {
  const data = [
    `"formTitle":${JSON.stringify('تواصل معنا')}`,
    `"messageTypeOptions":${objectText(MESSAGE_TYPE_OPTIONS)}`,
    `"targetDepartmentOptions":${objectText(DEPARTMENT_OPTIONS)}`,
    `"privacyPolicyAgreementText":${JSON.stringify('أوافق على سياسة الخصوصية وشروط الاستخدام')}`,
  ];
  return `{"data":{${data.join(',')}}}`;
}

export const NEWSLETTERS = Object.freeze([
  Object.freeze({ id: '3', title: 'النشرة اليومية', period: 'يوميًا' }),
  Object.freeze({ id: '1', title: 'موجز الصباح', period: 'يوميًا' }),
  Object.freeze({ id: '7', title: 'ملخص الأسبوع', period: 'أسبوعيًا' }),
  Object.freeze({ id: '12', title: 'نشرة الاقتصاد والأسواق', period: 'أسبوعيًا' }),
  Object.freeze({ id: '5', title: 'مقالات الرأي', period: 'مرتين في الأسبوع' }),
]);

export function newsletterJson() {
  return {
    data: {
      formTitle: 'النشرة البريدية',
      headerDescription:
        'اشترك في نشرات زارين البريدية لتصلك أهم الأخبار والتحليلات والمقالات في بريدك الإلكتروني. اختر النشرات التي تهمك ثم أدخل بريدك الإلكتروني.',
      lists: NEWSLETTERS,
      footerDescription:
        'بالضغط على اشترك الآن، فأنت توافق بأن نحتفظ بمعلومات المستخدم الخاصة بك من خلالنا أو من خلال خدمات أطراف ثالثة تقوم بمعالجة هذه المعلومات بالنيابة عنا، طالع سياسة الخصوصية.',
    },
  };
}

export const FORM_TEXTS = Object.freeze({
  contactSent: 'شكرًا لتواصلك معنا. وصلت رسالتك إلى القسم المعني وسنرد عليك في أقرب وقت.',
  subscribed: 'تم اشتراكك في النشرة البريدية بنجاح. ستصلك رسالة تأكيد على بريدك الإلكتروني.',
  alreadySubscribed: 'هذا البريد الإلكتروني مشترك بالفعل في النشرات التي اخترتها.',
  captchaMissing: 'لم يُرسل رمز التحقق. يرجى إكمال التحقق ثم الإرسال مرة أخرى.',
  captchaRejected: 'رمز التحقق غير صالح أو استُخدم من قبل. يرجى إعادة التحقق.',
  captchaExpired: 'انتهت صلاحية رمز التحقق. يرجى إعادة التحقق.',
  incomplete: 'البيانات المرسلة غير مكتملة أو غير صالحة.',
});
