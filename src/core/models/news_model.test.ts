/*
 * Pins down how a card item is read from JSON, written back and compared. One full JSON sample
 * serves the reading and writing tests, while the equality tests build items directly through the
 * constructor. The picture list gets its own checks throughout, since it lives in the model but
 * never in the JSON.
 */
import { NewsModel } from './news_model';

/**
 * Written in the exact output form, with flags as 1/0 and a value for each key, so `toJson` of the
 * item read from it must equal it.
 */
const full = {
  id: '42',
  imageUrl: 'https://x/a.jpg',
  date: '5 يناير 2025',
  sectionName: 'سياسة',
  title: 'عنوان',
  description: 'وصف',
  authorName: 'كاتب',
  authorImage: 'ai',
  authorImageUrl: 'https://x/au.jpg',
  brightCoveId: 'v1',
  brightCoveAccountId: 'acc',
  sectionBackgroundColor: '112233',
  sectionBorderColor: '445566',
  isLive: 1,
  isVideoArticle: 0,
  pdfFile: 'https://x/issue.pdf',
  apiUrl: 'https://x/api/node/42',
  alias: 'https://x/42',
};

describe('NewsModel.fromJson', () => {
  it('reads an empty map with the defaults', () => {
    // Even `id`, which the constructor demands, falls back to an empty text when read from JSON.
    const m = NewsModel.fromJson({});
    expect(m.toJson()).toEqual({
      id: '',
      imageUrl: '',
      date: '',
      sectionName: '',
      title: '',
      description: '',
      authorName: '',
      authorImage: '',
      authorImageUrl: '',
      brightCoveId: '',
      brightCoveAccountId: '',
      sectionBackgroundColor: 'FAF4E8',
      sectionBorderColor: 'CE921B',
      isLive: 0,
      isVideoArticle: 0,
      pdfFile: null,
      apiUrl: '',
      alias: '',
    });
    // `toJson` leaves the images out, so the comparison above cannot see them.
    expect(m.images).toEqual([]);
    // A missing pdfFile is undefined in the model and null in the JSON form.
    expect(m.pdfFile).toBeUndefined();
  });

  it('takes null like an absent value, colours included', () => {
    const m = NewsModel.fromJson({ sectionBackgroundColor: null, sectionBorderColor: null, title: null, isLive: null });
    expect([m.sectionBackgroundColor, m.sectionBorderColor, m.title, m.isLive]).toEqual(['FAF4E8', 'CE921B', '', false]);
  });

  it.each([
    [1, true],
    [1.0, true],
    [1.9, true],
    [0, false],
    [2, false],
    [-1, false],
  ])('reads the flag %s as %s', (value, expected) => {
    // The fraction is cut before comparing with 1, so 1.9 counts as true; 2 and -1 are false, so
    // this is not a test for non-zero.
    expect(NewsModel.fromJson({ isLive: value, isVideoArticle: value })).toMatchObject({ isLive: expected, isVideoArticle: expected });
  });

  it.each([
    ['isLive', true],
    ['isVideoArticle', '1'],
    ['id', 42],
    ['title', ['a']],
    ['pdfFile', 3],
    ['alias', {}],
  ])('fails with a type error when %s holds %j', (key, value) => {
    // Nothing is converted here: the number 42 is refused as an id, and `true` is refused as a
    // flag.
    expect(() => NewsModel.fromJson({ [key]: value })).toThrow(TypeError);
  });

  it('never reads images from JSON', () => {
    expect(NewsModel.fromJson({ ...full, images: ['a', 'b'] }).images).toEqual([]);
  });
});

describe('NewsModel.toJson', () => {
  it('writes the 18 keys in order, flags as 1/0 and pdfFile always present', () => {
    const m = NewsModel.fromJson(full);
    const json = m.toJson();
    // The key order needs its own check, because the `toEqual` below ignores it.
    expect(Object.keys(json)).toEqual([
      'id',
      'imageUrl',
      'date',
      'sectionName',
      'title',
      'description',
      'authorName',
      'authorImage',
      'authorImageUrl',
      'brightCoveId',
      'brightCoveAccountId',
      'sectionBackgroundColor',
      'sectionBorderColor',
      'isLive',
      'isVideoArticle',
      'pdfFile',
      'apiUrl',
      'alias',
    ]);
    expect(json).toEqual(full);
    expect(new NewsModel({ id: '1' }).toJson()).toHaveProperty('pdfFile', null);
    expect(m.toJsonForSqlite()).toEqual(json);
    expect(m.toJsonForSqlite()).not.toHaveProperty('images');
  });

  it('loses only the image list on a round trip', () => {
    // `images` is a getter on the class, so spreading an item does not copy it; the list has to be
    // passed by name.
    const m = new NewsModel({ ...NewsModel.fromJson(full), images: ['a', 'b'] });
    const back = NewsModel.fromJson(m.toJson() as unknown as Record<string, unknown>);
    expect(back.equals(m)).toBe(false);
    expect(back.equals(new NewsModel({ ...m, images: [] }))).toBe(true);
  });
});

describe('NewsModel equality and text form', () => {
  it('compares every field, images in order', () => {
    const a = new NewsModel({ id: '1', images: ['x', 'y'] });
    expect(a.equals(a)).toBe(true);
    expect(a.equals(new NewsModel({ id: '1', images: ['x', 'y'] }))).toBe(true);
    // Equal items must give equal hash codes; the unequal pairs below are compared with `equals`
    // alone, as different items may share a hash.
    expect(a.hashCode).toBe(new NewsModel({ id: '1', images: ['x', 'y'] }).hashCode);
    expect(a.equals(new NewsModel({ id: '1', images: ['y', 'x'] }))).toBe(false);
    expect(a.equals(new NewsModel({ id: '1', images: ['x', 'y'], alias: 'z' }))).toBe(false);
    // An empty pdfFile is not the same as an absent one.
    expect(a.equals(new NewsModel({ id: '1', images: ['x', 'y'], pdfFile: '' }))).toBe(false);
    expect(a.equals(undefined)).toBe(false);
  });

  it('hands out a read-only image list', () => {
    const source = ['x'];
    const m = new NewsModel({ id: '1', images: source });
    // The item holds its own copy, so a later change to the source array must not reach it.
    source.push('y');
    expect(m.images).toEqual(['x']);
    // The cast gets past the read-only type to show that the array is frozen at run time too.
    expect(() => (m.images as string[]).push('z')).toThrow(TypeError);
  });

  it('writes a debugging text with every field', () => {
    const t = String(new NewsModel({ id: '7', images: ['a', 'b'], isLive: true }));
    expect(t.startsWith('NewsModel(id: 7, imageUrl: , date: ')).toBe(true);
    // An absent pdfFile is printed as null, and empty texts leave nothing after the colon.
    expect(t).toContain('images: [a, b], isLive: true, isVideoArticle: false, pdfFile: null, apiUrl: , alias: )');
  });
});
