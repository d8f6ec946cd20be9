/*
 * Checks how page replies are read: missing or null values become defaults, while values of the
 * wrong type make the reading fail.
 */
import { describe, expect, it } from 'vitest';
import { deserializeWebPageModel, WebPageModel } from './web_page_model';

describe('WebPageModel', () => {
  // A fractional id loses its fraction, so 12.9 is read as 12 and not rounded to 13.
  it.each([
    [
      'a full reply',
      { data: { id: 7, title: 'من نحن', body: '<p>x</p>', alias: '/about-us' } },
      { id: 7, title: 'من نحن', body: '<p>x</p>', alias: '/about-us' },
    ],
    ['no "data"', {}, { id: 0, title: '', body: '', alias: '' }],
    ['"data" null, keys null', { data: { id: null, title: null, body: null, alias: null } }, { id: 0, title: '', body: '', alias: '' }],
    ['a real id', { data: { id: 12.9 } }, { id: 12, title: '', body: '', alias: '' }],
  ])('reads %s', (_, json, expected) => {
    const model = deserializeWebPageModel(json);
    expect(model.data.toJson()).toEqual(expected);
    expect(model.toJson()).toEqual({ data: expected });
    expect(WebPageModel.fromJson(model.toJson()).equals(model)).toBe(true);
  });

  // Nothing is converted to fit: the text "7" is no id, and an empty reply fails although an empty
  // object is accepted.
  it.each([
    ['an id given as text', { data: { id: '7' } }],
    ['a body that is not text', { data: { body: 3 } }],
    ['"data" that is a list', { data: [] }],
    ['an empty reply body', ''],
    ['a list', []],
  ])('fails on %s', (_, json) => {
    expect(() => deserializeWebPageModel(json)).toThrow();
  });
});
