/*
 * Fixes how the home, trending and special coverage replies are read, which bad input they refuse
 * and which they tolerate. Small builders make a valid piece of JSON, and each case overrides only
 * the field it is about. The readers differ on purpose of the assertions: home items cut a
 * fraction off an id, while the coverage refuses it. Other cases cover writing back to JSON,
 * comparing by value and converting to the card item.
 */
import { FormatException } from '@core/common/platform_errors';
import { TrendingNowModel, TrendingNowResponse } from '@features/trending_now/data/model/trending_now_model';
import { HomeApiResponse } from './home_api_response';
import { SectionApiResponse, SectionItemModel, SectionModel } from '@core/models/section_model';
import { QueenDeathResponse } from './queen_death_response';

/**
 * The overrides are spread last, so they replace the defaults.
 */
const item = (over: Record<string, unknown> = {}) => ({ id: 5, title: 't', templateID: 1, images: ['a', 'b'], ...over });
/**
 * Wraps the items in a single section; `section` can add to or replace that section's own keys.
 */
const home = (items: unknown[], section: Record<string, unknown> = {}) => ({
  data: { sections: [{ id: 'video', title: 'فيديو', items, ...section }] },
});

describe('HomeApiResponse', () => {
  // Missing sections are accepted, whereas a missing or null `data` fails in the cases below.
  it('reads an empty data object as no sections', () => {
    expect(HomeApiResponse.fromJson({ data: {} }).data.sections).toEqual([]);
  });

  it.each([
    ['no data', {}],
    ['null data', { data: null }],
    ['a section id that is a number', { data: { sections: [{ id: 3 }] } }],
    ['isLiveUpdate given as 1', home([item({ isLiveUpdate: 1 })])],
    ['a title that is a number', home([item({ title: 9 })])],
    ['an id given as text', home([item({ id: '5' })])],
    ['an image that is not a text', home([item({ images: ['a', 4] })])],
    ['an item that is not an object', home(['x'])],
  ])('fails the whole response on %s', (_, json) => {
    // One wrong value at any depth refuses the whole reply; the bad item or section is not
    // dropped.
    expect(() => HomeApiResponse.fromJson(json)).toThrow(FormatException);
  });

  it('applies the defaults and keeps the integer part of numbers', () => {
    // The id 12.9 must come out as 12, and a null `apiUrl` as an empty text, just like the labels
    // that are absent.
    const [section] = HomeApiResponse.fromJson(home([{ id: 12.9 }], { apiUrl: null })).data.sections;
    const [it0] = section?.items ?? [];
    expect(section).toMatchObject({ id: 'video', apiUrl: '', mainSectionLabel: '', rowColor: '' });
    expect(it0).toMatchObject({
      id: 12,
      templateID: 0,
      title: '',
      images: [],
      isLiveUpdate: false,
      authorName: undefined,
      pdfFile: undefined,
    });
  });

  it('writes sections and items in key order, optional keys only when present', () => {
    // `pdfFile` is given and `authorName` is not, so only the first may appear among the written
    // keys.
    const section = SectionModel.fromJson({ id: 's', items: [item({ pdfFile: 'p.pdf' })] });
    expect(Object.keys(section.toJson())).toEqual([
      'id',
      'apiUrl',
      'title',
      'mainSectionLabel',
      'rowColor',
      'columnColor',
      'titleColor',
      'items',
    ]);
    const written = (section.toJson()['items'] as Record<string, unknown>[])[0] ?? {};
    // Comparing the key list as an array checks the order too, with `pdfFile` last.
    expect(Object.keys(written)).toEqual([
      'id',
      'title',
      'type',
      'images',
      'section',
      'publishedDate',
      'apiUrl',
      'alias',
      'isLiveUpdate',
      'isVideoArticle',
      'templateID',
      'templateName',
      'brightCoveId',
      'brightCoveAccountId',
      'pdfFile',
    ]);
    expect(new HomeApiResponse(HomeApiResponse.fromJson(home([])).data).toJson()).toHaveProperty('data');
    expect(SectionApiResponse.fromJson({ data: { id: 'x' } }).toJson().data.id).toBe('x');
    // A null `data` is refused here as well, as in the home reply.
    expect(() => SectionApiResponse.fromJson({ data: null })).toThrow(FormatException);
  });
});

describe('SectionItemModel.toNewsModel', () => {
  it('converts an item to the card item', () => {
    const news = SectionItemModel.fromJson(
      item({
        publishedDate: '2025 يناير 5',
        section: 'سياسة',
        authorName: 'ك',
        authorImage: 'https://x/a.jpg',
        isVideoArticle: true,
        apiUrl: 'u',
        alias: 'l',
      }),
    ).toNewsModel();
    // The date's three parts come out in reverse order, the numeric id becomes text and the first
    // image becomes the card's picture. The item's `authorImage` lands in `authorImageUrl`, while
    // the card's own `authorImage` stays empty.
    expect(news).toMatchObject({
      id: '5',
      imageUrl: 'a',
      date: '5 يناير 2025',
      sectionName: 'سياسة',
      description: '',
      authorName: 'ك',
      authorImage: '',
      authorImageUrl: 'https://x/a.jpg',
      sectionBackgroundColor: 'FAF4E8',
      sectionBorderColor: 'CE921B',
      isVideoArticle: true,
      pdfFile: undefined,
      apiUrl: 'u',
      alias: 'l',
    });
    expect(news.images).toEqual(['a', 'b']);
  });

  it('gives an item without images an empty picture', () => {
    const news = SectionItemModel.fromJson(item({ images: [] })).toNewsModel();
    // The picture falls back to an empty text, not undefined.
    expect([news.imageUrl, news.images]).toEqual(['', []]);
  });
});

describe('TrendingNowResponse', () => {
  it.each([
    [{ data: null }, undefined],
    [{}, undefined],
    [{ data: [] }, []],
  ])('reads %j', (json, expected) => {
    // A null or absent list reads as undefined, but an empty list stays a list, so a caller can
    // tell the two apart.
    expect(TrendingNowResponse.fromJson(json).data).toEqual(expected);
  });

  it('reads a topic with every field absent, and an id with a fraction', () => {
    // Every topic field is optional, and an id of 3.7 is cut to 3.
    const { data } = TrendingNowResponse.fromJson({ data: [{}, { id: 3.7, title: 'x', entityType: 'node', apiUrl: 'u' }] });
    expect(data?.[0]?.equals(new TrendingNowModel())).toBe(true);
    expect(data?.[1]?.id).toBe(3);
    // Absent fields are written as null here, unlike the optional keys of a section item, which
    // are left out.
    expect(data?.[0]?.toJson()).toEqual({ title: null, apiUrl: null, entityType: null, id: null });
    expect(String(data?.[1])).toBe('TrendingNowModel(title: x, apiUrl: u, entityType: node, id: 3)');
  });

  it('fails on a topic title that is a number', () => {
    expect(() => TrendingNowResponse.fromJson({ data: [{ title: 1 }] })).toThrow(FormatException);
  });
});

describe('QueenDeathResponse', () => {
  // Holds the required keys but not the optional ones, nor `images` and `keyPoints`. Overriding a
  // key with undefined stands for leaving it out.
  const coverage = (over: Record<string, unknown> = {}) => ({
    id: 1,
    nodeType: 'article',
    nodeTypeLabel: 'خبر',
    title: 'T',
    isLiveUpdate: false,
    isVideoArticle: false,
    publishedDate: 'd',
    apiUrl: 'u',
    alias: 'a',
    liveUpdates: [],
    ...over,
  });

  it('decodes an item without the optional keys', () => {
    // Absent texts read as undefined, while absent lists read as empty lists.
    const [first] = QueenDeathResponse.fromJson({ data: [coverage()] }).data;
    expect(first).toMatchObject({
      tag: undefined,
      summary: undefined,
      longTitle: undefined,
      mobileTitle: undefined,
      images: [],
      keyPoints: [],
    });
  });

  it.each([
    ['images as one text', { images: 'x.jpg' }, 'images', ['x.jpg']],
    ['images as an object', { images: { a: 1 } }, 'images', []],
    ['images with a non-text element', { images: ['a', 2] }, 'images', ['a']],
    ['mixed key points', { keyPoints: [{ title: 'A' }, 'B', 3] }, 'keyPoints', ['A', 'B', '3']],
    ['key points that are not a list', { keyPoints: 'x' }, 'keyPoints', []],
  ])('reads %s tolerantly', (_, over, key, expected) => {
    const [first] = QueenDeathResponse.fromJson({ data: [coverage(over)] }).data;
    // Both tested keys hold lists of texts, so the cast to `images` only satisfies the type
    // checker.
    expect(first?.[key as 'images']).toEqual(expected);
  });

  it.each([
    ['no alias', { alias: undefined }],
    ['no liveUpdates', { liveUpdates: undefined }],
    ['an id with a fraction', { id: 1.5 }],
    ['an id given as text', { id: '1' }],
    ['a tag that is a number', { tag: 3 }],
  ])('fails the whole response with %s', (_, over) => {
    // A valid item comes first to show that one bad item fails the reply even when others could be
    // read.
    expect(() => QueenDeathResponse.fromJson({ data: [coverage(), coverage(over)] })).toThrow(FormatException);
  });

  it('reads live updates, leaving author and location absent, and compares by value', () => {
    const json = { data: [coverage({ liveUpdates: [{ time: '10:00', blockTitle: 'b', author: 'x', location: 'y' }] })] };
    const a = QueenDeathResponse.fromJson(json);
    // The input does give an author and a location, yet the model must leave both undefined.
    expect(a.data[0]?.liveUpdates[0]).toMatchObject({ time: '10:00', blockTitle: 'b', author: undefined, location: undefined });
    // The same JSON is read twice, so the two replies share no model objects and only a comparison
    // by value can match them.
    expect(a.equals(QueenDeathResponse.fromJson(json))).toBe(true);
    expect(a.equals(QueenDeathResponse.fromJson({ data: [coverage()] }))).toBe(false);
  });

  it('converts an item to the card item', () => {
    const [first] = QueenDeathResponse.fromJson({
      data: [coverage({ images: ['p'], mobileTitle: 'M', summary: 'S', isLiveUpdate: true })],
    }).data;
    // The card takes its title from `mobileTitle` ("M"), not from `title` ("T"). The only image
    // becomes `imageUrl`, and the card's own `images` list stays empty.
    expect(first?.toNewsModel()).toMatchObject({
      id: '1',
      imageUrl: 'p',
      date: 'd',
      sectionName: 'خبر',
      title: 'M',
      description: 'S',
      isLive: true,
      images: [],
    });
  });
});
