// Adds a Cairo file with only the Latin characters Arabic pages use (src/cairo_font.css names it first for them), so
// a page without Latin words does not load the whole Latin file. Made from the package's file, once.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Plugin } from 'vite';

/** The characters of Latin script the pages draw around Arabic text: digits, punctuation, quotation marks, dashes. */
export const DIGITS_AND_PUNCTUATION =
  ' !"#$%&\'()*+,-./0123456789:;<=>?@[\\]^_`{|}~\u00a0\u00ab\u00bb\u2012\u2013\u2014\u2018\u2019\u201a\u201b\u201c\u201d\u201e\u2026';
const CAIRO_LATIN = 'node_modules/@fontsource-variable/cairo/files/cairo-latin-wght-normal.woff2';
const CAIRO_DIGITS = 'node_modules/.cache/zarin-fonts/cairo-digits-wght-normal.woff2';

export function cairoDigits(): Plugin {
  return {
    name: 'cairo-digits',
    async buildStart() {
      if (existsSync(CAIRO_DIGITS) && statSync(CAIRO_DIGITS).mtimeMs >= statSync(CAIRO_LATIN).mtimeMs) return;
      const { default: subsetFont } = await import('subset-font');
      const subset = await subsetFont(readFileSync(CAIRO_LATIN), DIGITS_AND_PUNCTUATION, { targetFormat: 'woff2' });
      mkdirSync(dirname(CAIRO_DIGITS), { recursive: true });
      writeFileSync(CAIRO_DIGITS, subset);
    },
  };
}
