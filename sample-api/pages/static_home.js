// @ts-check
import { escapeHtml } from '../content/html.js';
import { homepageJson, specialCoverageJson, trendingJson } from '../content/home_feed.js';

/**
 * @typedef {{ regular: string | null, bold: string | null }} CairoFonts site paths of the built font files
 */

/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value : '');

/**
 * A colour text of the feed as CSS, or the fallback when it is not a plain hexadecimal colour.
 * @param {unknown} value
 * @param {string} fallback
 */
function cssColor(value, fallback) {
  const hex = text(value).replace(/#/g, '');
  return /^[0-9a-fA-F]{6}$/.test(hex) ? `#${hex}` : fallback;
}

/**
 * A text member of a decoded JSON object ("" when absent or not a text).
 * @param {unknown} record
 * @param {string} key
 */
function member(record, key) {
  return record !== null && typeof record === 'object' ? text(/** @type {Record<string, unknown>} */ (record)[key]) : '';
}

/** @param {unknown} value */
function firstImage(value) {
  if (typeof value === 'string') return value;
  return Array.isArray(value) && typeof value[0] === 'string' ? value[0] : '';
}

/**
 * The feed's year-first dates ("2026 ديسمبر 20") read day first, as the app's cards show them.
 * @param {string} date
 */
const dayFirst = (date) => date.replace(/^(\d{4}) (\S+) (\d{1,2})$/, '$3 $2 $1');

/**
 * @param {string} src
 * @param {number} width
 * @param {number} height
 * @param {boolean} eager
 * @param {string} cls
 */
function picture(src, width, height, eager, cls) {
  if (!src) return `<div class="${cls} none"></div>`;
  return `<img class="${cls}" src="${escapeHtml(src)}" width="${width}" height="${height}" alt="" decoding="async" loading="${eager ? 'eager' : 'lazy'}">`;
}

/**
 * @param {Record<string, unknown>} item
 * @param {boolean} large
 * @param {boolean} eager
 */
function card(item, large, eager) {
  const meta = [text(item['section']), dayFirst(text(item['publishedDate']))].filter(Boolean).join('  |  ');
  const live = item['isLiveUpdate'] === true ? '<span class="live"><i></i>التحديثات الحية</span>' : '';
  const title = `<h3>${escapeHtml(text(item['title']))}</h3>`;
  const label = live || `<span class="meta">${escapeHtml(meta)}</span>`;
  if (large) {
    return `<article class="card large">${picture(firstImage(item['images']), 800, 450, eager, 'big')}${label}${title}</article>`;
  }
  return `<article class="card row"><div class="text">${label}${title}</div>${picture(firstImage(item['images']), 140, 90, eager, 'thumb')}</article>`;
}

/**
 * The home feed rendered on the server, without any script: the plain page that the
 * app's first screen is measured against.
 * @param {string} origin
 * @param {CairoFonts} fonts
 */
export function staticHomePage(origin, fonts) {
  const sections = homepageJson(origin).data.sections;
  const topics = trendingJson(origin).data;
  const coverage = specialCoverageJson(origin).data;
  const faces = [
    fonts.regular
      ? `@font-face{font-family:Cairo;font-weight:400;font-display:swap;src:url(${escapeHtml(fonts.regular)}) format("woff2")}`
      : '',
    fonts.bold ? `@font-face{font-family:Cairo;font-weight:700;font-display:swap;src:url(${escapeHtml(fonts.bold)}) format("woff2")}` : '',
  ].join('');

  const chips = topics.map((t) => `<span class="chip">${escapeHtml(t.title)}</span>`).join('');

  const [lead, ...rest] = coverage;
  let coverageHtml = '';
  if (lead) {
    /** @type {unknown[]} */
    const updates = Array.isArray(lead['liveUpdates']) ? lead['liveUpdates'] : [];
    const timeline = updates
      .slice(0, 3)
      .map((u) => `<li><time>${escapeHtml(member(u, 'time'))}</time>${escapeHtml(member(u, 'blockTitle'))}</li>`)
      .join('');
    coverageHtml = `<section class="coverage">${picture(firstImage(lead['images']), 800, 450, true, 'big')}
<div class="pad"><span class="live"><i></i>التحديثات الحية</span><h2>${escapeHtml(text(lead['mobileTitle']))}</h2><ol class="timeline">${timeline}</ol>
${rest.map((item) => card(item, false, false)).join('')}</div></section>`;
  }

  let eagerLeft = 2;
  const sectionsHtml = sections
    .map((section) => {
      const header = section.title
        ? `<header class="bar" style="background:${cssColor(section.rowColor, '#F6F6F9')};color:${cssColor(section.titleColor, '#587ABC')};border-color:${cssColor(section.columnColor, '#587ABC')}"><h2>${escapeHtml(section.title)}</h2></header>`
        : '';
      const cards = section.items
        .map((item, i) => {
          const eager = eagerLeft > 0;
          if (eager) eagerLeft -= 1;
          return card(item, i === 0, eager);
        })
        .join('');
      return `<section class="block">${header}${cards}</section>`;
    })
    .join('');

  const style = `${faces}
*{box-sizing:border-box;margin:0;padding:0}
body{font-family:Cairo,system-ui,sans-serif;background:#fff;color:#394253;max-width:600px;margin:0 auto}
.top{position:sticky;top:0;z-index:2;display:flex;align-items:center;justify-content:space-between;padding:20px 16px;background:#fff}
.logo{font-size:26px;font-weight:700;color:#1F2A44;letter-spacing:1px}
.live-btn{background:#D32F2F;color:#fff;border-radius:20px;padding:8px 13px;font-size:12px;font-weight:700;text-decoration:none}
.strip{display:flex;gap:8px;margin:0 15px;overflow-x:auto;white-space:nowrap}
.label{display:flex;align-items:center;gap:5px;background:#FAEBEB;color:#E53E3E;font-weight:700;font-size:13px;border-radius:8px;padding:0 8px;height:35px}
.label i,.live i{display:inline-block;width:10px;height:10px;border-radius:50%;background:#D13D3C}
.chip{display:inline-flex;align-items:center;height:35px;padding:0 10px;background:#F1F1F3;border:1px solid #E5E5E5;border-radius:8px;font-size:14px;color:#374151}
.coverage{margin:16px 5px 8px;border-radius:8px}
.coverage .big{margin:8px 10px;width:calc(100% - 20px);border-radius:8px}
.pad{padding:16px}
.coverage h2{font-size:20px;line-height:1.4;color:#000;margin:8px 0 12px}
.live{display:inline-flex;align-items:center;gap:8px;color:#D13D3C;font-weight:700;font-size:12px}
.timeline{list-style:none;border-right:1px solid #E0E0E0;padding-right:12px;margin-bottom:12px}
.timeline li{margin-bottom:12px;font-size:14px;line-height:1.4}
.timeline time{display:block;color:#8C94A4;direction:ltr;text-align:right}
.block{padding:0 5px}
.bar{margin:10px 15px;border-radius:8px;border-right:5px solid;padding:12px 16px}
.bar h2{font-size:20px}
.card{display:block;padding:10px 20px 0}
.card h3{font-size:16px;line-height:1.4;font-weight:700;color:#394253;margin:6px 0 10px}
.card .meta{font-size:12px;font-weight:700;color:#8C94A4}
.big{display:block;width:100%;height:auto;aspect-ratio:16/9;object-fit:cover;background:#F1F1F3}
.row{display:flex;gap:16px;border-bottom:1px solid #F1F1F3;padding-bottom:10px}
.row .text{flex:1}
.thumb{width:140px;height:90px;object-fit:cover;background:#F1F1F3;flex:none}
.none{background:#F1F1F3}`;

  return `<!DOCTYPE html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>زارين</title>
<style>${style}</style>
</head>
<body>
<header class="top"><span class="logo">زارين</span><a class="live-btn" href="/livestream.html">مباشر</a></header>
<nav class="strip" aria-label="الحدث"><span class="label"><i></i>الحدث</span>${chips}</nav>
${coverageHtml}
${sectionsHtml}
</body>
</html>
`;
}
