/*
 * Checks the renaming of event handler attributes on plain strings, then the output of the
 * sanitizer that loadSanitizer delivers.
 */
import { describe, expect, it } from 'vitest';
import { loadSanitizer, renameEventHandlers } from './card_html';

describe('renameEventHandlers', () => {
  // The rows vary what stands before the attribute: a space, a line break, a slash, or a closing
  // quote with nothing after it.
  it.each([
    ['<img src="x" onerror="a()">', '<img src="x" x-onerror="a()">'],
    ['<img src=x\nONLOAD = "a()">', '<img src=x\nx-onLOAD = "a()">'],
    ['<svg/onload=a()>', '<svg/x-onload=a()>'],
    ['<a href="#" title="t"onclick="a()">go</a>', '<a href="#" title="t"x-onclick="a()">go</a>'],
    // Text between tags and attributes that only start with "on" stay as they are.
    ['<p>click on=here</p>', '<p>click on=here</p>'],
    ['<p data-one="1">x</p>', '<p data-one="1">x</p>'],
  ])('%s', (html, expected) => {
    expect(renameEventHandlers(html)).toBe(expected);
  });

  // The text "on=1" guards against renaming outside tags, which would leave "x-on=1" in the
  // result.
  it('leaves the sanitized result without handlers and with its text', async () => {
    const sanitize = await loadSanitizer();
    const clean = sanitize('<p>on=1 <img src="a.png" alt="" onerror="window.x=1"><b onmouseover="y()">b</b></p>');
    expect(clean).toBe('<p>on=1 <img src="a.png" alt=""><b>b</b></p>');
  });
});
