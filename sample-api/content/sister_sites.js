// @ts-check
import { escapeHtml } from './html.js';

/**
 * The outlet's sister sites: each has a wordmark logo and a small page on this server standing for the site.
 * @typedef {object} SisterSite
 * @property {string} slug
 * @property {string} title
 * @property {string} tagline
 * @property {string} color
 */

/** @type {readonly SisterSite[]} */
export const SISTER_SITES = Object.freeze([
  { slug: 'zarin-sport', title: 'زارين الرياضي', tagline: 'كل الملاعب في صفحة واحدة', color: '#1F7A4D' },
  { slug: 'zarin-economy', title: 'زارين الاقتصادي', tagline: 'الأسواق والطاقة والأعمال', color: '#0E4C92' },
  { slug: 'zarin-women', title: 'سيدتي زارين', tagline: 'أسلوب الحياة والموضة والصحة', color: '#B0306A' },
  { slug: 'zarin-tech', title: 'زارين تك', tagline: 'التقنية والابتكار', color: '#5B3FA8' },
  { slug: 'zarin-urdu', title: 'زارين أردو', tagline: 'الأخبار بالأردية', color: '#8A5A00' },
]);

/** @param {string} slug */
export const sisterSite = (slug) => SISTER_SITES.find((s) => s.slug === slug);

/**
 * The reply of "api/menu/logos-footer-menu".
 * @param {string} origin
 */
export function sisterSitesJson(origin) {
  return {
    data: SISTER_SITES.map((s) => ({
      title: s.title,
      url: `${origin}/sample-media/sister/${s.slug}.html`,
      icon: `${origin}/sample-media/logos/${s.slug}.svg`,
    })),
  };
}

/**
 * A wordmark logo, wide and short as a footer logo is, aligned to its right end.
 * @param {SisterSite} site
 */
export function sisterLogoSvg(site) {
  const width = 200 + site.title.length * 4;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="48" viewBox="0 0 ${width} 48">` +
    `<rect x="${width - 44}" y="6" width="36" height="36" rx="8" fill="${site.color}"/>` +
    `<path d="M${width - 34} 16h16l-16 16h16" fill="none" stroke="#fff" stroke-width="3.2" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<text x="${width - 54}" y="32" text-anchor="start" direction="rtl" font-family="Cairo, 'DejaVu Sans', sans-serif" font-size="22" font-weight="700" fill="${site.color}">${escapeHtml(site.title)}</text>` +
    '</svg>'
  );
}

/**
 * The page standing for the sister site.
 * @param {SisterSite} site
 */
export function sisterPageBody(site) {
  return (
    `<header style="border-bottom:4px solid ${site.color};padding-bottom:8px"><h1 style="color:${site.color}">${escapeHtml(site.title)}</h1>` +
    `<p>${escapeHtml(site.tagline)}</p></header>` +
    '<p>هذه صفحة تجريبية على الخادم المحلي تمثل أحد المواقع الشقيقة لصحيفة «زارين».</p>'
  );
}
