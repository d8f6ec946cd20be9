/*
 * Pins down how Quodra replies are read: the chip tree needs all its fields, while a listing page
 * fills in missing ones but still refuses wrong types. Both must keep the server's order.
 */
import { FormatException } from '@core/common/platform_errors';
import { parseJsonKeepingOrder } from '@core/json/ordered_json';
import { QuodraListingResponse, QuodraSectionsResponse } from './quodra_model';

/**
 * A complete valid reply; each test overrides just the members it is about.
 */
const section = (over: Record<string, unknown> = {}) => ({
  data: {
    quodra: {
      id: 'q',
      nid: '4120',
      type: 'section',
      title: 'كوادرا',
      rowColor: '#CE921B',
      columnColor: '#CE921B',
      titleColor: '#FFFFFF',
      APIUrl: 'u',
      childs: [],
      ...over,
    },
  },
});

describe('Quodra sub-section tree', () => {
  it('reads the chips in the server order', () => {
    const read = QuodraSectionsResponse.fromJson(
      section({
        childs: [
          { id: 'video', type: 't', title: 'فيديو', APIUrl: 'v' },
          { id: 'comics', type: 't', title: 'كاريكاتير', APIUrl: 'c' },
        ],
      }),
    );
    expect(read.data.quodra.childs.map((c) => c.id)).toEqual(['video', 'comics']);
    // `apiUrl` must go back out under its wire name, `APIUrl`.
    expect(read.data.quodra.childs[0]?.toJson()).toEqual({ id: 'video', type: 't', title: 'فيديو', APIUrl: 'v' });
  });

  // One incomplete chip rejects the whole tree instead of being left out.
  it.each([
    ['no childs', section({ childs: undefined })],
    ['a chip without APIUrl', section({ childs: [{ id: 'v', type: 't', title: 'x' }] })],
    ['a numeric nid', section({ nid: 4120 })],
    ['no data', {}],
  ])('fails as a whole with %s', (_, json) => {
    expect(() => QuodraSectionsResponse.fromJson(json)).toThrow(FormatException);
  });
});

describe('Quodra listing page', () => {
  it('keeps the blocks in the order the reply lists them, integer-like names included', () => {
    // Given as text because a JS object would already have moved "7" and "12" to the front before
    // the reader saw them.
    const text =
      '{"data":{"sections":{"video":{"id":"video","title":"فيديو"},"12":{"id":"infograph"},"7":{"id":"comics"},"most_read":{"id":"most_read"}}}}';
    const read = QuodraListingResponse.fromJson(parseJsonKeepingOrder(text));
    expect([...read.data.sections.keys()]).toEqual(['video', '12', '7', 'most_read']);
    // Member names and block ids are separate things: the block named "12" has the id "infograph".
    expect([...read.data.sections.values()].map((b) => b.id)).toEqual(['video', 'infograph', 'comics', 'most_read']);
  });

  it('takes defaults for an empty data object and truncates totalCount', () => {
    const empty = QuodraListingResponse.fromJson({ data: {} }).data;
    expect(empty).toMatchObject({ id: undefined, title: '', nextApiUrl: '', totalCount: 0, items: [] });
    expect(empty.sections.size).toBe(0);
    // Cut, not rounded: 12.7 would round to 13.
    expect(QuodraListingResponse.fromJson({ data: { totalCount: 12.7 } }).data.totalCount).toBe(12);
  });

  // Missing members get defaults only inside `data`: an absent `data`, or an entry without its id,
  // still fails.
  it.each([
    ['blocks given as an array', { data: { sections: [] } }],
    ['a numeric id', { data: { id: 3 } }],
    ['an entry without id', { data: { items: [{ title: 'x' }] } }],
    ['no data', {}],
  ])('fails with %s', (_, json) => {
    expect(() => QuodraListingResponse.fromJson(json)).toThrow(FormatException);
  });
});
