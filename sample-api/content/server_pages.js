// @ts-check
import { escapeHtml } from './html.js';

/**
 * The pages the server keeps as HTML ("api/page/<slug>"). Their bodies are written as a CMS writes them and each
 * carries what an app must never run: an inline script, an event handler and a "javascript:" link. A script or
 * handler that ran would set `window.__zarinHostile` and open a dialog. Each also carries the CMS's styles, a style
 * block that would hide every header of the page and a style sheet link, which an app must not apply.
 *
 * @typedef {object} ServerPage
 * @property {number} id
 * @property {string} title
 * @property {string} alias
 * @property {readonly { id: string, heading: string, paragraphs: readonly string[] }[]} sections
 */

/** @type {Readonly<Record<string, ServerPage>>} */
export const SERVER_PAGES = Object.freeze({
  'about-us': {
    id: 101,
    title: 'من نحن',
    alias: '/about-us',
    sections: [
      {
        id: 'story',
        heading: 'قصتنا',
        paragraphs: [
          'صدر العدد الأول من «زارين» قبل أكثر من أربعة عقود صحيفةً يوميةً عربيةً تُطبع في عدة عواصم في وقت واحد.',
          'تغطي الصحيفة أخبار العالم العربي والعالم بشبكة من المراسلين في أكثر من ثلاثين مدينة.',
        ],
      },
      { id: 'values', heading: 'قيمنا التحريرية', paragraphs: ['الدقة قبل السرعة، والفصل بين الخبر والرأي، وتصحيح الخطأ علناً متى وقع.'] },
      {
        id: 'reach',
        heading: 'أين تجدوننا',
        paragraphs: ['النسخة الورقية اليومية، والموقع الإلكتروني، وتطبيقات الهاتف، والنشرات البريدية.'],
      },
    ],
  },
  privacy: {
    id: 102,
    title: 'سياسة الخصوصية',
    alias: '/privacy',
    sections: [
      {
        id: 'collect',
        heading: 'البيانات التي نجمعها',
        paragraphs: [
          'لا يطلب التطبيق إنشاء حساب. نحفظ على جهازك فقط تفضيلاتك: الأخبار المحفوظة وسجل البحث وحجم الخط والإشعارات.',
          'عند الاشتراك في النشرة البريدية أو مراسلتنا نستخدم بريدك الإلكتروني للرد عليك فقط.',
        ],
      },
      { id: 'push', heading: 'الإشعارات', paragraphs: ['يمكنك إيقاف إشعارات الأخبار العاجلة في أي وقت من صفحة الإعدادات.'] },
      { id: 'rights', heading: 'حقوقك', paragraphs: ['لك أن تطلب الاطلاع على بياناتك أو حذفها بمراسلتنا عبر صفحة «اتصل بنا».'] },
    ],
  },
  termofservice: {
    id: 103,
    title: 'اتفاقية الاستخدام',
    alias: '/termofservice',
    sections: [
      {
        id: 'use',
        heading: 'استخدام المحتوى',
        paragraphs: ['المحتوى المنشور في التطبيق محمي بحقوق النشر، ويجوز مشاركة روابطه دون نسخ النصوص كاملة.'],
      },
      { id: 'comments', heading: 'المشاركات', paragraphs: ['يتحمل المستخدم مسؤولية ما يرسله إلينا من رسائل وصور.'] },
      { id: 'changes', heading: 'تعديل الاتفاقية', paragraphs: ['قد نعدّل هذه الاتفاقية، ونعلن التعديلات الجوهرية في التطبيق.'] },
    ],
  },
  subscriptions: {
    id: 104,
    title: 'الاشتراكات',
    alias: '/subscriptions',
    sections: [
      { id: 'print', heading: 'الاشتراك في النسخة الورقية', paragraphs: ['اشتراك سنوي يصل إلى بابك كل صباح في المدن التي نطبع فيها.'] },
      { id: 'digital', heading: 'الاشتراك الرقمي', paragraphs: ['النسخة الرقمية من العدد اليومي وأرشيفه منذ عام ٢٠٢٠ على كل أجهزتك.'] },
      { id: 'institutions', heading: 'اشتراكات المؤسسات', paragraphs: ['للجامعات والشركات أسعار خاصة؛ راسلونا لمعرفة التفاصيل.'] },
    ],
  },
});

/** The global an executed script or handler would set. */
export const HOSTILE_FLAG = '__zarinHostile';

/**
 * @param {string} origin
 * @param {ServerPage} page
 * @param {string} slug
 */
function bodyOf(origin, page, slug) {
  const contents = page.sections.map((s) => `<li><a href="#${s.id}">${escapeHtml(s.heading)}</a></li>`).join('');
  const sections = page.sections
    .map((s) => `<h2 id="${s.id}">${escapeHtml(s.heading)}</h2>${s.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}`)
    .join('\n');
  return [
    `<p><strong>${escapeHtml(page.title)}</strong> — آخر تحديث: ١ ديسمبر ٢٠٢٦</p>`,
    `<ul class="toc">${contents}</ul>`,
    `<link rel="stylesheet" href="${origin}/sample-media/cms/site.css">`,
    `<div><style>header{display:none !important}</style><p>${escapeHtml(page.title)} على كل منصات «زارين».</p></div>`,
    `<script>window.${HOSTILE_FLAG}='script';alert('script')</script>`,
    `<p><img src="${origin}/sample-media/images/page-${slug}-640x240.png" width="640" height="240" alt="" onload="window.${HOSTILE_FLAG}='onload';alert('onload')"></p>`,
    sections,
    `<p>للمزيد زوروا <a href="${origin}/sample-media/sister/zarin-economy.html">موقعنا الاقتصادي</a> أو <a href="javascript:window.${HOSTILE_FLAG}='link';alert('link')">هذا الرابط</a>.</p>`,
  ].join('\n');
}

/**
 * The reply of "api/page/<slug>", or null for an unknown slug.
 * @param {string} origin
 * @param {string} slug
 */
export function serverPageJson(origin, slug) {
  if (!Object.hasOwn(SERVER_PAGES, slug)) return null;
  const page = SERVER_PAGES[slug];
  if (!page) return null;
  return { data: { id: page.id, title: page.title, body: bodyOf(origin, page, slug), alias: page.alias } };
}
