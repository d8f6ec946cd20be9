/*
 * Checks the article page as a string, without running it, and then the sorting of links tapped in
 * it. Each page test builds a document and searches it for the rules, fonts or script that its
 * colours, size and content should produce. The link tests compare whole result objects, so both
 * the kind and the type of the id count.
 */
import { describe, expect, it } from 'vitest';
import { classifyArticleLink } from './article_links';
import { cssHexColor, cssNumber, DEFAULT_COLUMN_COLOR, DEFAULT_ROW_COLOR, HtmlTemplate } from './html_template';

/**
 * Takes the first rule whose selector ends in plain "blockquote {"; the tweet rule before it has a
 * class after the name and does not match. A missing rule gives an empty text, which fails the
 * checks.
 */
const blockquoteRule = (html: string) => /blockquote \{[^}]*\}/.exec(html)?.[0] ?? '';

describe('HtmlTemplate.BuildHtml', () => {
  // Only 3, 4, 6 or 8 hexadecimal digits pass, so "12345" falls back to the default, while "abc"
  // gains its "#" and keeps its case.
  it.each([
    ['F1F2F9', '587abc', '#F1F2F9', '#587abc'],
    ['#e7f0f1', '#156978', '#e7f0f1', '#156978'],
    ['abc', 'ABCD', '#abc', '#ABCD'],
    ['', '', DEFAULT_ROW_COLOR, DEFAULT_COLUMN_COLOR],
    ['red; } body { display:none', 'url(javascript:x)', DEFAULT_ROW_COLOR, DEFAULT_COLUMN_COLOR],
    ['12345', 'GGGGGG', DEFAULT_ROW_COLOR, DEFAULT_COLUMN_COLOR],
  ])('quotation colours %j and %j become %s and %s', (row, column, bg, border) => {
    const rule = blockquoteRule(HtmlTemplate.BuildHtml('<p>x</p>', row, column, 16));
    expect(rule).toContain(`background-color: ${bg} !important`);
    expect(rule).toContain(`border-right: 8px solid ${border} !important`);
    // The template's own styles write "display: none" with a space, so this spelling could come
    // only from the colour text.
    expect(HtmlTemplate.BuildHtml('', row, column, 16)).not.toContain('display:none');
  });

  it.each([
    [14 * 1.2, '16.8'],
    [14, '14.0'],
    [14 * 0.8, '11.2'],
    [14 * 1.6, '22.4'],
  ])('writes the font size %d as %s px', (size, text) => {
    // One digit is too short for a colour, so "a" and "b" just select the defaults.
    const html = HtmlTemplate.BuildHtml('', 'a', 'b', size);
    expect(html).toContain(`body { font-family: 'Cairo','Noto Naskh Arabic',system-ui,sans-serif; font-size: ${text}px;`);
    expect(html).toContain(`p { font-size: ${text}px; line-height: 1.8;`);
  });

  it('is an Arabic right-to-left document holding the content as it is', () => {
    const content = '<p class="x">نص <b>عريض</b></p><figure><img src="/a.png"><figcaption>c</figcaption></figure>';
    const html = HtmlTemplate.BuildHtml(content, 'a', 'b', 16);
    expect(html.startsWith('<!DOCTYPE html>\n<html lang="ar" dir="rtl">')).toBe(true);
    expect(html).toContain(content);
    expect(html.indexOf('HeightChannel')).toBeLessThan(html.indexOf('<body>'));
  });

  it("uses the application's own Cairo faces", () => {
    const html = HtmlTemplate.BuildHtml('', 'a', 'b', 16);
    const faces = html.match(/@font-face\{[^}]*\}/g) ?? [];
    // Five weights, each with an Arabic and a Latin face, make ten; the set below folds each pair
    // into one weight.
    expect(faces.length).toBe(10);
    expect(faces.every((f) => f.includes("font-family:'Cairo'") && !f.includes('googleapis'))).toBe(true);
    expect(new Set(faces.map((f) => /font-weight:(\d+)/.exec(f)?.[1]))).toEqual(new Set(['300', '400', '600', '700', '900']));
  });

  it('loads the tweet library only for bodies that hold a tweet', () => {
    // The styles name twitter.com in every page, so the test looks for the script's own host.
    expect(HtmlTemplate.BuildHtml('<p>x</p>', 'a', 'b', 16)).not.toContain('platform.twitter.com');
    expect(
      HtmlTemplate.BuildHtml('<blockquote class="twitter-tweet"><a href="https://twitter.com/a/status/1">t</a></blockquote>', 'a', 'b', 16),
    ).toContain('platform.twitter.com/widgets.js');
  });
});

describe('colour and size helpers', () => {
  it('accepts only hexadecimal colours', () => {
    expect(cssHexColor('  #Abcdef12 ', 'x')).toBe('#Abcdef12');
    expect(cssHexColor('rgb(0,0,0)', 'x')).toBe('x');
  });
  // Rounding to four decimals turns 19.599999999999998 into 19.6 before it is written.
  it('keeps short decimals', () => expect(cssNumber(19.599999999999998)).toBe('19.6'));
});

describe('classifyArticleLink', () => {
  const api = 'https://www.zarin.news';
  // An article id is the last integer segment, so 77 is found before its alias; a term id must
  // directly follow "term", so "x/9" gives none. An address starting with "//" names another host,
  // and is a web link despite its path.
  it.each([
    ['/api/node/123456', { kind: 'article', id: '123456' }],
    ['https://www.zarin.news/api/node/77/some-alias', { kind: 'article', id: '77' }],
    ['/api/node/abc', { kind: 'none' }],
    ['/api/term/987/some-name', { kind: 'term', id: 987 }],
    ['/api/term/', { kind: 'none' }],
    ['/api/term/x/9', { kind: 'none' }],
    ['https://evil.example/api/node/5', { kind: 'web' }],
    ['//evil.example/api/term/5/x', { kind: 'web' }],
    ['javascript:alert(1)//api/node/5', { kind: 'web' }],
    ['https://www.facebook.com/zarin', { kind: 'web' }],
    ['', { kind: 'web' }],
  ])('%s', (url, expected) => {
    expect(classifyArticleLink(url, api)).toEqual(expected);
  });
});
