/*
 * Checks how a raw listing body turns into models and how the paged state built from such models
 * behaves. Read tests pass through SectionListingResponse.fromJson, so the nested item and block
 * readers run with it; the state test builds its objects directly.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../common/platform_errors';
import { SectionListingItem, SectionListingResponse, SectionListingSection } from './section_listing';
import { SectionListingPaginatedState } from './section_listing_paging';

const page = (data: unknown) => SectionListingResponse.fromJson({ data });

describe('listing models', () => {
  it('fill defaults: an item takes template 1 "regular", a block the default colours', () => {
    // 7.9 shows that a fractional id is cut to 7, and the empty third block shows that a block,
    // unlike an item, may lack an id.
    const { data } = page({ items: [{ id: 7.9 }], sections: [{ id: 'most_read', items: [{ id: 1 }] }, { id: 42 }, {}] });
    expect(data.items[0]?.toJson()).toMatchObject({
      id: 7,
      title: '',
      images: [],
      templateID: 1,
      templateName: 'regular',
      isLiveUpdate: false,
    });
    // A missing id reads as 'null' because JSON.stringify(undefined) gives undefined and the
    // fallback text takes over.
    expect(data.sections.map((s) => [s.id, s.idText, s.rowColor, s.columnColor, s.titleColor])).toEqual([
      ['most_read', 'most_read', '#e7f0f1', '#156978', '#156978'],
      [42, '42', '#e7f0f1', '#156978', '#156978'],
      [undefined, 'null', '#e7f0f1', '#156978', '#156978'],
    ]);
    expect(data.nextApiUrl).toBe('');
    expect(data.totalCount).toBe(0);
  });

  it.each([
    ['no data', undefined],
    ['an item without id', { items: [{ title: 'x' }] }],
    ['a text id', { items: [{ id: '1' }] }],
    ['1 for a boolean', { items: [{ id: 1, isLiveUpdate: 1 }] }],
    ['an image that is not text', { items: [{ id: 1, images: [3] }] }],
    ['a block that is not an object', { sections: ['x'] }],
    ['a number for nextApiUrl', { nextApiUrl: 2 }],
  ])('fail the whole page on %s', (_name, data) => {
    // One bad nested value rejects the whole page; no entry is dropped to save the rest.
    expect(() => page(data)).toThrow(FormatException);
  });

  it('hand out lists that cannot change the state, and compare by value', () => {
    const item = new SectionListingItem({ id: 1, title: 'أ' });
    const a = new SectionListingPaginatedState({ items: [item], sections: [new SectionListingSection({ id: 'most_read' })] });
    const b = a.copyWith({});
    expect(Object.isFrozen(a.items)).toBe(true);
    // The cast gets past the readonly type, so the runtime freeze is what makes push throw.
    expect(() => (a.items as SectionListingItem[]).push(item)).toThrow();
    expect(a.equals(b)).toBe(true);
    expect(a.equals(b.copyWith({ items: [item.copyWith({ title: 'ب' })] }))).toBe(false);
    // An explicit undefined overwrites 'x' in the spread; leaving the key out would keep it.
    expect(a.copyWith({ errorMessage: 'x' }).copyWith({ errorMessage: undefined }).errorMessage).toBeUndefined();
  });
});
