/*
 * Pins down how the article and most-viewed readers treat odd input, by passing small JSON objects
 * and checking the resulting field, list or error. Most article cases go through `read`, so a key
 * left out of a case also exercises its default. Together they mark three levels of tolerance:
 * single fields fall back to a default, guarded lists and the video are given up as a whole, and
 * bad authors or most-viewed data throw. The round trip through toJson ties reading and writing
 * together.
 */
import { describe, expect, it } from 'vitest';
import { MostWatchedItem, MostWatchedResponse } from './most_watched_response';
import { NewsDetailData, NewsDetailResponse, SpecialFileItem, SpecialFileItemMapper } from './news_detail_response';

const read = (json: Record<string, unknown>) => NewsDetailData.fromApiJson(json);

describe('NewsDetailData.fromApiJson', () => {
  // `media` is the fallback when `images` yields nothing. A number inside a list is turned into
  // text, but a bare number is neither a list nor a text and gives no images.
  it.each([
    ['images empty, media padded with null and blank', { images: [], media: ['  https://x/a.png ', null, ''] }, ['https://x/a.png']],
    ['images one padded text', { images: '  https://x/b.png  ' }, ['https://x/b.png']],
    ['images a list holding a number', { images: [5] }, ['5']],
    ['images a bare number', { images: 5 }, []],
    ['images missing', {}, []],
  ])('images: %s', (_name, json, expected) => {
    expect(read(json).images).toEqual(expected);
  });

  // Digits in a text are parsed, while 3.5 gives 0 instead of being cut to 3; the most-viewed id,
  // by contrast, is truncated.
  it.each([
    ['12', 12],
    ['abc', 0],
    [3.5, 0],
    [undefined, 0],
    [42, 42],
  ])('id %j reads as %j', (id, expected) => {
    expect(read({ id }).id).toBe(expected);
  });

  // The article flags accept the boolean true alone, unlike an author's isClickable, which also
  // takes 1 and "true".
  it.each([
    [true, true],
    ['true', false],
    [1, false],
  ])('isLiveUpdate %j is %j', (value, expected) => {
    expect(read({ isLiveUpdate: value }).isLiveUpdate).toBe(expected);
  });

  // Null moves on to the next key, but an empty text counts as present and stops the search. With
  // no key at all the summary is undefined and not "".
  it.each([
    ['falls to the long summary when the first is null', { aiSummary: null, aiLongSummary: ' long ', aiShortSummary: 'short' }, 'long'],
    ['keeps an empty first summary', { aiSummary: '', aiLongSummary: 'long' }, ''],
    ['is absent when all are missing', {}, undefined],
  ])('aiSummary %s', (_name, json, expected) => {
    expect(read(json).aiSummary).toBe(expected);
  });

  // The template may be an object or a plain text; in an object, name wins over title.
  it.each([
    [{ template: { name: 'live_updates', title: 'x' } }, 'live_updates'],
    [{ template: { title: 'no_image_article' } }, 'no_image_article'],
    [{ template: '  timeline_article ' }, 'timeline_article'],
    [{}, ''],
  ])('template of %j', (json, expected) => {
    expect(read(json).template).toBe(expected);
  });

  // A subSection given as text is ignored, so the section falls back to 'Main'; it counts only as
  // an object.
  it.each([
    [{ subSection: { name: 'Sub' }, section: 'Main' }, 'Sub'],
    [{ subSection: 'Sub', section: 'Main' }, 'Main'],
    [{ section: 7 }, '7'],
  ])('section of %j', (json, expected) => {
    expect(read(json).section).toBe(expected);
  });

  // An empty timeLine hides the lower-case spelling, because "" is a present value.
  it.each([
    [{ timeline: 'T' }, 'T'],
    [{ timeLine: '', timeline: 'T' }, ''],
    [{ footnote: 'F' }, ''],
  ])('timeLine of %j', (json, expected) => {
    expect(read(json).timeLine).toBe(expected);
  });

  it('reads the alternative keys of footNote and publishedDate', () => {
    const a = read({ footnote: ' note ', publishDate: '2024-01-09' });
    expect([a.footNote, a.publishedDate]).toEqual(['note', '2024-01-09']);
  });

  // The id '2' is a text, which the tag reader rejects; the valid tag beside it is lost too, since
  // the list is kept or dropped as a whole.
  it.each([
    [
      'one bad tag empties the list',
      {
        tags: [
          { id: 1, name: 'a' },
          { id: '2', name: 'b' },
        ],
      },
      [],
    ],
    ['alternative tag keys', { tags: [{ tid: 9, title: 'T', api_url: '/api/term/9' }] }, [{ id: 9, name: 'T', apiUrl: '/api/term/9' }]],
    ['tags not a list', { tags: 'x' }, []],
  ])('tags: %s', (_name, json, expected) => {
    expect(read(json).tags.map((t) => t.fields)).toEqual(expected);
  });

  it('key points that are not objects give none', () => {
    expect(read({ keyPoints: ['a', 'b'] }).keyPoints).toEqual([]);
    expect(read({ keyPoints: [{ title: ' a ' }] }).keyPoints.map((k) => k.title)).toEqual(['a']);
  });

  it('special files: a null entry is the empty item and numbers in text are read', () => {
    // The null image stays as "", so positions in the list hold. The article's own images drop
    // nulls instead.
    const files = read({ specialFileContent: [null, { id: '17', images: ['a', null], title: 'T' }] }).specialFileContent;
    expect(files).toHaveLength(2);
    expect(files[0]?.equals(SpecialFileItem.empty)).toBe(true);
    expect(files[1]?.fields).toMatchObject({ id: 17, images: ['a', ''], title: 'T' });
  });

  it('a special-file entry that is neither an object nor null empties the list', () => {
    expect(read({ specialFileContent: [{ id: 1 }, 'x'] }).specialFileContent).toEqual([]);
  });

  // The length tells the outcomes apart: one caption of the wrong kind gives 0, while {} still
  // counts as an item with two empty texts.
  it.each([
    ['a number caption empties multimedia', { multimedia: [{ caption: 3, image: 'a' }] }, 0],
    ['texts and nulls are read', { multimedia: [{ caption: null, image: 'a' }, {}] }, 2],
  ])('multimedia: %s', (_name, json, length) => {
    expect(read(json).multimedia).toHaveLength(length);
  });

  // Authors are read without a guard, so one bad entry throws out of fromApiJson instead of
  // emptying the list.
  it('an author with a text id fails the whole read', () => {
    expect(() => read({ authors: [{ id: '3', name: 'x' }] })).toThrow();
    expect(() => read({ authors: ['x'] })).toThrow();
  });

  // toMatchObject compares the listed keys alone, so each row names what it is about. 'TRUE'
  // passes because case is ignored; 2 is false because 1 is the one number read as true.
  it.each([
    [
      { name: '  Ali  ', isClickable: 'TRUE' },
      { id: 0, name: 'Ali', isClickable: true },
    ],
    [
      { id: 4, isClickable: 2 },
      { id: 4, isClickable: false },
    ],
    [
      { id: 4, isClickable: 1, location: 5 },
      { isClickable: true, location: '5' },
    ],
  ])('author %j', (author, expected) => {
    expect(read({ authors: [author] }).authors[0]?.fields).toMatchObject(expected);
  });

  // Both end as undefined by different paths: the number makes the strict video reader throw, and
  // the text is turned away before that reader runs.
  it.each([
    ['a number field', { video: { brightCoveId: 5 } }, undefined],
    ['a text', { video: 'abc' }, undefined],
  ])('video with %s is absent', (_name, json, expected) => {
    expect(read(json).video).toBe(expected);
  });

  it('reads a video and a live block', () => {
    const a = read({
      video: { brightCoveAccountId: 'acc', brightCoveId: 'v1', video_show: 'Show' },
      liveUpdatesItems: { items: [{ body: 'x' }] },
    });
    expect(a.video?.fields).toEqual({ brightCoveAccountId: 'acc', brightCoveId: 'v1', name: '', videoImage: '', video_show: 'Show' });
    expect(a.liveUpdatesItems?.items).toHaveLength(1);
  });

  // The order check relies on fieldNames, so a field added there without a matching change here
  // alters the count in the title but not the assertion.
  it('writes 31 keys in order and reads back what it wrote', () => {
    const a = read({
      id: 5,
      title: 'T',
      images: ['a'],
      imageCaption: 'c',
      authors: [{ id: 1, name: 'n', isClickable: true }],
      tags: [{ id: 2, name: 't', apiUrl: 'u' }],
      keyPoints: [{ title: 'k' }],
      video: { brightCoveId: 'v' },
      specialFileContent: [{ id: 3, images: ['i'] }],
      multimedia: [{ caption: 'm', image: 'i' }],
      liveUpdatesItems: { contributors: ['C'], items: [{ revisionId: 1, body: 'b', author: { id: 2, name: 'A' } }] },
    });
    const json = a.toJson();
    expect(Object.keys(json)).toEqual([...NewsDetailData.fieldNames]);
    expect(json['aiSummary']).toBeNull();
    // Stringify and parse turn nested records into plain data, as a real response would be. The
    // null aiSummary reads back as undefined, which the equality below depends on.
    const back = NewsDetailData.fromApiJson(JSON.parse(JSON.stringify(json)) as Record<string, unknown>);
    expect(back.equals(a)).toBe(true);
    expect(back.copyWith({ title: 'other' }).equals(a)).toBe(false);
  });
});

describe('NewsDetailResponse.fromJson', () => {
  // Missing "data" is read as {}, so the id is 0 and the title "".
  it('gives an article of defaults without "data"', () => {
    const r = NewsDetailResponse.fromJson({});
    expect(r.data.id).toBe(0);
    expect(r.data.title).toBe('');
  });

  it('fails when "data" is not an object', () => {
    expect(() => NewsDetailResponse.fromJson({ data: [1] })).toThrow();
  });
});

describe('most-viewed readers', () => {
  // A valid base for the cases below. It has no section, which is why the card's sectionName comes
  // out as "".
  const item = { id: 7.9, title: 'T', type: 'article', apiUrl: '/api/node/7' };
  const model = { title: 'Most', rowColor: 'F1F1F3', columnColor: '587ABC', titleColor: '000000', items: [item] };

  it('truncates a real id and maps to a card item', () => {
    const read = MostWatchedResponse.fromJson({ data: model }).data;
    const news = read.items[0]?.toNewsModel();
    expect(read.items[0]?.id).toBe(7);
    expect(news?.toJson()).toMatchObject({
      id: '7',
      sectionName: '',
      apiUrl: '/api/node/7',
      sectionBackgroundColor: 'FAF4E8',
      sectionBorderColor: 'CE921B',
      isVideoArticle: 0,
    });
    expect(news?.pdfFile).toBeUndefined();
  });

  // Each row spoils one place in otherwise valid data: a missing apiUrl, a missing titleColor, or
  // an id sent as '1', which this schema does not convert.
  it.each([
    ['an item without apiUrl', { ...model, items: [{ id: 1, title: 'T', type: 'a' }] }],
    ['a model without titleColor', { title: 'Most', rowColor: 'a', columnColor: 'b', items: [] }],
    ['an item with a text id', { ...model, items: [{ ...item, id: '1' }] }],
  ])('fails on %s', (_name, data) => {
    expect(() => MostWatchedResponse.fromJson({ data })).toThrow();
  });

  it('equal items are equal', () => {
    expect(MostWatchedItem.fromJson(item).equals(MostWatchedItem.fromJson({ ...item }))).toBe(true);
  });
});

describe('SpecialFileItemMapper', () => {
  // The missing images key becomes an empty list, whose first element is undefined, and the mapper
  // turns that into "".
  it('maps an item without images to a card item with no picture', () => {
    const news = SpecialFileItemMapper.toNewsModel(SpecialFileItem.fromApiJson({ id: 3, title: 'T', alias: '/a', apiUrl: '/api/node/3' }));
    expect(news.toJson()).toMatchObject({ id: '3', imageUrl: '', title: 'T', alias: '/a', apiUrl: '/api/node/3', pdfFile: '' });
  });
});
