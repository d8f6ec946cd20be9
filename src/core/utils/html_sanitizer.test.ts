/*
 * Checks that HTML from outside loses its event handlers, shared class names and clashing ids
 * before it is placed into the page, while its text and ordinary attributes survive. The renaming
 * step is tested alone on raw strings, since its output must match character for character. The
 * card and timeline policies then run through the same tables, so a rule they share has to hold
 * for both. Where the result matters as elements rather than as text, it is parsed into a detached
 * box and queried.
 */
import { describe, expect, it } from 'vitest';
import { renameEventHandlers, sanitizeCardHtml, sanitizeTimelineHtml } from './html_sanitizer';

// Just the leading "on" is replaced, by a lowercase "x-on", and the rest keeps its case: `ONLOAD`
// becomes `x-onLOAD`.
describe('renameEventHandlers', () => {
  it.each([
    ['<img src="x" onerror="a()">', '<img src="x" x-onerror="a()">'],
    ['<img src=x\nONLOAD = "a()">', '<img src=x\nx-onLOAD = "a()">'],
    ['<svg/onload=a()>', '<svg/x-onload=a()>'],
    ['<a href="#" title="t"onclick="a()">go</a>', '<a href="#" title="t"x-onclick="a()">go</a>'],
    // Text between tags and attributes that only start with "on" stay as they are.
    ['<p>click on=here</p>', '<p>click on=here</p>'],
    ['<p data-one="1">x</p>', '<p data-one="1">x</p>'],
    // Only names are renamed: values, quoted or not, stay as they are, a ">" inside quotes included.
    ['<a href="https://example.org/online=1">x</a>', '<a href="https://example.org/online=1">x</a>'],
    ['<a title="see onset=3">x</a>', '<a title="see onset=3">x</a>'],
    ["<a title='a onclick=b' onclick=c()>x</a>", "<a title='a onclick=b' x-onclick=c()>x</a>"],
    ['<a href=/x?online=1 onclick=c()>x</a>', '<a href=/x?online=1 x-onclick=c()>x</a>'],
    ['<a title="a > onclick=b" onclick="c()">x</a>', '<a title="a > onclick=b" x-onclick="c()">x</a>'],
    ["<img alt='>' src=x onerror=a()><p>on=1</p>", "<img alt='>' src=x x-onerror=a()><p>on=1</p>"],
    ['<img alt = "onload=1"onerror=a()>', '<img alt = "onload=1"x-onerror=a()>'],
  ])('%s', (html, expected) => {
    expect(renameEventHandlers(html)).toBe(expected);
  });

  it.each([
    ['cards', sanitizeCardHtml],
    ['timelines', sanitizeTimelineHtml],
  ])('the sanitized HTML of %s keeps no handler and all its text', (_name, sanitize) => {
    // The renamed `x-onerror` and `x-onmouseover` are dropped by the sanitizer, while "on=1"
    // stands between tags and has to stay.
    expect(sanitize('<p>on=1 <img src="a.png" alt="" onerror="window.x=1"><b onmouseover="y()">b</b></p>')).toBe(
      '<p>on=1 <img src="a.png" alt=""><b>b</b></p>',
    );
  });
});

/**
 * Parses without attaching to the document, so queries see just this HTML.
 */
const place = (html: string) => {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
};

describe.each([
  ['cards', sanitizeCardHtml],
  ['timelines', sanitizeTimelineHtml],
])('the sanitized HTML of %s reaches none of the application', (_name, sanitize) => {
  it.each([
    // Class names of the application's styles are the same in every build.
    ['no class', '<div class="_pushed_abc123 note">x</div>', '<div>x</div>'],
    // An id or name would be a property of the window.
    [
      'ids and names apart from the window',
      '<img src="a.png" id="__zarinHeadStart" name="__zarinHeadStart"><h2 id="user-content-b">b</h2>',
      '<img src="a.png" name="user-content-__zarinHeadStart" id="user-content-__zarinHeadStart"><h2 id="user-content-b">b</h2>',
    ],
  ])('%s', (_case, html, expected) => {
    expect(sanitize(html)).toBe(expected);
  });

  it('treats SVG links as links', () => {
    const box = place(
      sanitize(
        '<p><a href="https://site.example/p">p</a></p><svg><a href="https://site.example/a"><text>a</text></a>' +
          '<a xlink:href="https://site.example/b"><text>b</text></a><a xlink:href="javascript:alert(1)"><text>c</text></a></svg>',
      ),
    );
    const attributes = (link: Element) => ({
      href: link.getAttribute('href'),
      target: link.getAttribute('target'),
      rel: link.getAttribute('rel'),
    });
    // The first link is the HTML one and serves as the reference; the other three are SVG links,
    // the last with a `javascript:` address that must be gone.
    const [html, ...svg] = [...box.querySelectorAll('a')].map(attributes);
    expect(svg.map((link) => link.href)).toEqual(['https://site.example/a', 'https://site.example/b', null]);
    // Matches an element whose `href` exists only in a namespace, such as a leftover `xlink:href`.
    expect(box.querySelector('[*|href]:not([href])')).toBeNull();
    // Compared with the HTML link instead of fixed values, because cards set `target` and `rel`
    // and timelines do not.
    for (const link of svg) expect({ target: link.target, rel: link.rel }).toEqual({ target: html?.target, rel: html?.rel });
  });
});

describe('frames of a timeline', () => {
  it.each([
    ['asking for devices', 'camera; microphone; geolocation'],
    ['asking for nothing', undefined],
  ])('%s may use only what a player needs', (_name, allow) => {
    // Without `allow` the attribute is left out entirely, and the fixed list must still appear.
    const box = place(sanitizeTimelineHtml(`<iframe src="https://video.example/e"${allow ? ` allow="${allow}"` : ''}></iframe>`));
    expect(box.querySelector('iframe')?.getAttribute('allow')).toBe('autoplay; encrypted-media; fullscreen; picture-in-picture');
  });
});
