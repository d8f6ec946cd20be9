/*
 * Pins down how the sister-site reply is read: what missing or null keys turn into, which shapes
 * are refused, and that equality goes by content. Accepted replies are also written with toJson
 * and read back, so reading and writing must agree.
 */
import { describe, expect, it } from 'vitest';
import { deserializeOtherWebsitesResponse, OtherWebsitesData, OtherWebsitesResponse } from './other_websites_model';

describe('OtherWebsitesResponse', () => {
  it.each([
    ['no "data"', {}, []],
    ['"data" null', { data: null }, []],
    ['an empty list', { data: [] }, []],
    ['an entry without keys', { data: [{}] }, [{ title: '', url: '', icon: '' }]],
    [
      'entries in reply order',
      {
        data: [
          { title: 'ب', url: 'https://b', icon: 'https://b/i' },
          { title: 'أ', url: null },
        ],
      },
      [
        { title: 'ب', url: 'https://b', icon: 'https://b/i' },
        { title: 'أ', url: '', icon: '' },
      ],
    ],
  ])('reads %s', (_, json, sites) => {
    const reply = deserializeOtherWebsitesResponse(json);
    expect(reply.toJson()).toEqual({ data: sites });
    expect(OtherWebsitesResponse.fromJson(reply.toJson()).equals(reply)).toBe(true);
  });

  it.each([
    ['"data" that is not a list', { data: {} }],
    ['an element that is not an object', { data: ['x'] }],
    ['a url that is not text', { data: [{ url: 1 }] }],
    ['a reply that is not an object', 'oops'],
  ])('fails on %s', (_, json) => {
    // Missing or null text becomes an empty string, but a url of 1 throws, and one bad element
    // fails the whole reply.
    expect(() => deserializeOtherWebsitesResponse(json)).toThrow();
  });

  it('compares entries by value', () => {
    const a = new OtherWebsitesResponse([new OtherWebsitesData({ title: 't', url: 'u' })]);
    expect(a.equals(new OtherWebsitesResponse([new OtherWebsitesData({ title: 't', url: 'u' })]))).toBe(true);
    // Only the url differs here, 'v' against 'u'. The list has an entry at 0, so the fallback
    // after ?? is not used.
    expect(a.equals(a.copyWith({ data: [a.data[0]?.copyWith({ url: 'v' }) ?? new OtherWebsitesData()] }))).toBe(false);
  });
});
