// @ts-check
import { escapeHtml } from '../content/html.js';

/**
 * A small right-to-left Arabic page.
 * @param {string} title
 * @param {string} bodyHtml already escaped
 * @param {string} [style]
 */
export function arabicPage(title, bodyHtml, style = '') {
  return `<!DOCTYPE html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;padding:24px;font-family:system-ui,'Noto Naskh Arabic',sans-serif;color:#394253;background:#fff;line-height:1.7}
h1{font-size:22px;margin:0 0 12px}
${style}
</style>
</head>
<body>
${bodyHtml}
</body>
</html>
`;
}

/**
 * A page of this server standing for an outside site.
 * @param {{ title: string, text: string }} page
 */
export function outsidePage(page) {
  return arabicPage(page.title, `<h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.text)}</p>`);
}

/** The poll embedded in some article bodies. */
export function pollEmbed() {
  const options = [
    ['نعم، بشكل كبير', 46],
    ['إلى حد ما', 31],
    ['لا أعتقد ذلك', 23],
  ];
  const rows = options
    .map(([label, pct]) => `<div class="row"><span>${escapeHtml(String(label))}</span><b>${pct}%</b><i style="width:${pct}%"></i></div>`)
    .join('');
  return arabicPage(
    'استطلاع رأي',
    `<h1>هل تتوقع أن تنعكس نتائج القمة على حياتك اليومية؟</h1>${rows}<p class="note">شارك 12٬480 قارئاً</p>`,
    'body{padding:16px;background:#F6F6F9}.row{position:relative;background:#fff;border-radius:8px;padding:10px 12px;margin:8px 0;overflow:hidden}.row b{float:left}.row i{position:absolute;inset:auto auto 0 0;height:4px;background:#587ABC}.note{color:#687184;font-size:13px}',
  );
}

/** The bar chart embedded in some article bodies. */
export function chartEmbed() {
  const values = [42, 55, 48, 63, 71, 68];
  const bars = values
    .map(
      (v, i) => `<rect x="${20 + i * 50}" y="${180 - v * 2}" width="30" height="${v * 2}" rx="3" fill="${i % 2 ? '#CE921B' : '#587ABC'}"/>`,
    )
    .join('');
  return arabicPage(
    'رسم بياني',
    `<h1>نمو القطاع غير النفطي (مليار دولار)</h1><svg viewBox="0 0 320 200" width="100%" role="img" aria-label="رسم بياني بالأعمدة">${bars}<line x1="10" y1="180" x2="310" y2="180" stroke="#394253"/></svg>`,
    'body{padding:16px}',
  );
}

/** What "/" shows when the app has not been built. */
export function notBuiltPage() {
  return arabicPage(
    'Zarin Reader',
    '<h1>التطبيق غير مبني بعد</h1><p dir="ltr">The app is not built yet: run <code>npm run build:sample</code>, then reload. The sample API under <code>/api/</code> works already.</p>',
  );
}
