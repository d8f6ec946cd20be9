import cairo300Arabic from '@fontsource/cairo/files/cairo-arabic-300-normal.woff2?url';
import cairo300Latin from '@fontsource/cairo/files/cairo-latin-300-normal.woff2?url';
import cairo400Arabic from '@fontsource/cairo/files/cairo-arabic-400-normal.woff2?url';
import cairo400Latin from '@fontsource/cairo/files/cairo-latin-400-normal.woff2?url';
import cairo600Arabic from '@fontsource/cairo/files/cairo-arabic-600-normal.woff2?url';
import cairo600Latin from '@fontsource/cairo/files/cairo-latin-600-normal.woff2?url';
import cairo700Arabic from '@fontsource/cairo/files/cairo-arabic-700-normal.woff2?url';
import cairo700Latin from '@fontsource/cairo/files/cairo-latin-700-normal.woff2?url';
import cairo900Arabic from '@fontsource/cairo/files/cairo-arabic-900-normal.woff2?url';
import cairo900Latin from '@fontsource/cairo/files/cairo-latin-900-normal.woff2?url';
import { PAGE_SCRIPT } from './page_script';

export { FONT_CHANNEL, HEIGHT_CHANNEL, LINK_CHANNEL, MEASURE_COMMAND } from './page_script';

/** Colours used when the server's colour is not a hexadecimal colour. */
export const DEFAULT_ROW_COLOR = '#F1F2F9';
export const DEFAULT_COLUMN_COLOR = '#587abc';

const TWITTER_WIDGETS = 'https://platform.twitter.com/widgets.js';

const ARABIC_RANGE =
  'U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0897-08E1, U+08E3-08FF, U+200C-200E, U+2010-2011, U+204F, U+2E41, U+FB50-FDFF, U+FE70-FE74, U+FE76-FEFC';
const LATIN_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

const cairoFiles: readonly (readonly [number, string, string])[] = [
  [300, cairo300Arabic, cairo300Latin],
  [400, cairo400Arabic, cairo400Latin],
  [600, cairo600Arabic, cairo600Latin],
  [700, cairo700Arabic, cairo700Latin],
  [900, cairo900Arabic, cairo900Latin],
];

export interface CairoFace {
  readonly weight: number;
  readonly range: string;
  /** The font file, on the app's own host. */
  readonly url: string;
}

/** The app's own Cairo faces, in the order of the page's `@font-face` rules. */
export const CAIRO_FACES: readonly CairoFace[] = cairoFiles.flatMap(([weight, arabic, latin]) => [
  { weight, range: ARABIC_RANGE, url: arabic },
  { weight, range: LATIN_RANGE, url: latin },
]);

/**
 * The Cairo faces of the page. The page has an opaque origin, so reading the app's font files would need CORS
 * headers from the app's host: the faces name no file (a local name no system has), and the page script asks the
 * application for the bytes of those its text needs.
 */
function cairoFaces(): string {
  return CAIRO_FACES.map(
    ({ weight, range }, i) =>
      `@font-face{font-family:'Cairo';font-style:normal;font-display:swap;font-weight:${weight};src:local('zarin-cairo-face-${i}');unicode-range:${range};}`,
  ).join('\n');
}

const HEX_COLOR = /^#?(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** A server colour as a CSS colour: "#" + the hexadecimal text, or `fallback` when it is not one. */
export function cssHexColor(value: string, fallback: string): string {
  const v = value.trim();
  if (!HEX_COLOR.test(v)) return fallback;
  return v.startsWith('#') ? v : `#${v}`;
}

/** A size in its shortest decimal form, whole numbers keeping ".0" (16.8, 14.0). */
export function cssNumber(value: number): string {
  const rounded = Math.round(value * 10_000) / 10_000;
  return Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded);
}

const socialSelectors = (domains: readonly string[], classes: string): string =>
  [classes, ...domains.map((d) => `iframe[src*="${d}"]`)].join(',\n');

const embedRule = (selector: string) => `${selector} {
  width: 100% !important; min-width: 100% !important; max-width: 100% !important;
  border: none !important; margin: 12px 0 !important; display: block !important;
  visibility: visible !important; opacity: 1 !important; border-radius: 12px !important;
}`;

function styles(f: string, rowColor: string, columnColor: string): string {
  return `
* { box-sizing: border-box; margin: 0; padding: 0; }
body { font-family: 'Cairo','Noto Naskh Arabic',system-ui,sans-serif; font-size: ${f}px; margin: 0; padding: 12px; width: 100%; color: #000000; background-color: #ffffff; text-align: right; direction: rtl; overflow-x: hidden; }
html { margin: 0; padding: 0; overflow: hidden; }
p { font-size: ${f}px; line-height: 1.8; margin: 0 0 12px 0; padding: 0; color: #000000; }
.field--name-body > p { text-align: justify !important; word-wrap: break-word !important; word-break: keep-all; }
.field--name-body > h2 { font-size: ${f}px; font-weight: 700; margin-bottom: 15px; }
${embedRule(socialSelectors(['twitter.com', 'x.com'], '.twitter-tweet-rendered,\nblockquote.twitter-tweet'))}
blockquote { margin: 0px !important; font-weight: bold !important; padding: 0 16px 0 16px !important; border-right: 8px solid ${columnColor} !important; background-color: ${rowColor} !important; font-family: Cairo; font-size: 21px; line-height: 1.5; text-align: right; display: block; }
.embedded-entity .horizontal-media-teaser-view-mode.xsmall .field--name-node-title { width: 90% !important; }
.embedded-entity .horizontal-media-teaser-view-mode.xsmall .field--name-node-title a { text-decoration: none !important; color: #21303e !important; }
.embedded-entity .horizontal-media-teaser-view-mode.xsmall { -webkit-flex-wrap: nowrap !important; -ms-flex-wrap: nowrap !important; flex-wrap: nowrap !important; overflow: hidden; border-radius: 4px !important; border: 1px solid #aab0bc !important; background-color: #fbfbfe !important; padding: 15px 15px 0 15px !important; margin-bottom: 20px !important; }
.embedded-entity .node { display: flex !important; align-items: self-start !important; direction: rtl !important; }
.embedded-entity .node .left.col-xs-6.col-sm-3 { flex: 0 0 34.2% !important; max-width: 34.2% !important; padding: 0 !important; }
.embedded-entity .right.col-xs-6.col-sm-9 { flex: 0 0 65.8% !important; max-width: 65.8% !important; padding-right: 32px !important; padding-left: 0 !important; }
.embedded-entity .node img { max-width: 100% !important; }
ul { list-style-type: disc !important; margin: 10px 0 !important; padding-right: 20px !important; }
ol { list-style-type: decimal !important; margin: 10px 0 !important; padding-right: 20px !important; }
li { margin-bottom: 5px !important; direction: rtl !important; }
.embedded-entity .node .field--name-field-sub-section { display: inline !important; padding: 5px !important; background-color: #ccc !important; font-weight: 700 !important; border-radius: 5px !important; }
.field--name-dynamic-token-fieldnode-bundle-name-for-figures,
.field--name-dynamic-token-fieldnode-bundle-name-for-events,
.field--name-dynamic-token-fieldnode-bundle-name-for-documents { background-color: #ccc !important; width: max-content !important; font-weight: 700 !important; border-radius: 5px !important; }
.field--name-dynamic-token-fieldnode-bundle-name-for-figures p,
.field--name-dynamic-token-fieldnode-bundle-name-for-events p,
.field--name-dynamic-token-fieldnode-bundle-name-for-documents p { margin: 0 !important; }
.embedded-entity .horizontal-media-teaser-view-mode.xsmall .left .field--name-field-media-image * { width: auto !important; }
.horizontal-media-teaser-view-mode.xsmall { pointer-events: none; }
.horizontal-media-teaser-view-mode.xsmall .field--name-node-title { pointer-events: auto; }
.embedded-entity .node img, .mceNonEditable img { width: auto !important; height: 80px !important; }
.embedded-entity .field--name-dynamic-token-fieldnode-live-tag { display: none; }
${embedRule(socialSelectors(['instagram.com', 'instagr.am'], '.instagram-media'))}
${embedRule(socialSelectors(['facebook.com', 'fb.watch'], '.fb-post,\n.fb-video'))}
iframe { width: 100% !important; min-width: 100% !important; max-width: 100% !important; border: none !important; margin: 12px 0 !important; display: block !important; }
img { max-width: 100%; height: auto; }
figure figcaption { background: #eef1f8; padding: 10px; font-size: 14px; line-height: 22px; margin-top: 0px; }
figure img { width: 100%; display: block; margin-bottom: 0; }
figure { display: block; margin-bottom: 10px; }
.visually-hidden { display: none; }
`;
}

/** Whether the body holds a tweet that Twitter's library should render. */
const holdsTweet = (content: string): boolean => /twitter-tweet|twitter\.com\/[^"'\s]+\/status|x\.com\/[^"'\s]+\/status/i.test(content);

/**
 * The complete right-to-left document of an article body or a live update: the outlet's styles
 * (base size `fontSize` px, quotation colours from the article) and the measuring script, which
 * sits in the head so that a malformed body cannot swallow it. The content is inserted as it is:
 * the document runs only in a sandboxed frame with an opaque origin.
 */
export const HtmlTemplate = {
  BuildHtml(content: string, rowColor: string, columnColor: string, fontSize: number): string {
    const f = cssNumber(fontSize);
    const row = cssHexColor(rowColor, DEFAULT_ROW_COLOR);
    const column = cssHexColor(columnColor, DEFAULT_COLUMN_COLOR);
    const tweets = holdsTweet(content) ? `\n<script async src="${TWITTER_WIDGETS}" charset="utf-8"></script>` : '';
    return `<!DOCTYPE html>
<html lang="ar" dir="rtl">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=no">
<style>
${cairoFaces()}
</style>${tweets}
<style>${styles(f, row, column)}</style>
<script>${PAGE_SCRIPT}</script>
</head>
<body>
${content}
</body>
</html>`;
  },
};
