import { describe, expect, it } from 'vitest';
import { renameEventHandlers, sanitizeCardHtml, sanitizeTimelineHtml } from './html_sanitizer';

describe('renameEventHandlers', () => {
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

  it.each([
    ['cards', sanitizeCardHtml],
    ['timelines', sanitizeTimelineHtml],
  ])('the sanitized HTML of %s keeps no handler and all its text', (_name, sanitize) => {
    expect(sanitize('<p>on=1 <img src="a.png" alt="" onerror="window.x=1"><b onmouseover="y()">b</b></p>')).toBe(
      '<p>on=1 <img src="a.png" alt=""><b>b</b></p>',
    );
  });
});
