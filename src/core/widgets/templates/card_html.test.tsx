/*
 * Compares the sanitizer's exact output for markup that could restyle the page or run script.
 */
import { describe, expect, it } from 'vitest';
import { loadSanitizer } from './card_html';

// A style or script element must go together with its content; otherwise its rules or code would
// appear as text.
describe('the sanitizer of cards, author biographies and server pages', () => {
  it.each([
    ['a style block', '<div><style>header{display:none}</style><p>x</p></div>', '<div><p>x</p></div>'],
    ['a style sheet link', '<link rel="stylesheet" href="https://cms.example/site.css"><p>x</p>', '<p>x</p>'],
    ['a style attribute', '<p style="position:fixed;inset:0">x</p>', '<p>x</p>'],
    ['a script and a handler', '<p onclick="alert(1)">x</p><script>alert(2)</script>', '<p>x</p>'],
  ])('drops %s', async (_name, html, clean) => {
    expect((await loadSanitizer())(html)).toBe(clean);
  });
});
