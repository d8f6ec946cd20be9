// Adds pdf.js's fonts, character maps, decoders and colour profiles to the site (pdf.js reads them from there):
// copied from the package into public/pdfjs/.
import { cpSync } from 'node:fs';
import type { Plugin } from 'vite';

export function pdfjsAssets(): Plugin {
  return {
    name: 'pdfjs-assets',
    config() {
      for (const dir of ['standard_fonts', 'cmaps', 'wasm', 'iccs']) {
        cpSync(`node_modules/pdfjs-dist/${dir}`, `public/pdfjs/${dir}`, { recursive: true });
      }
    },
  };
}
