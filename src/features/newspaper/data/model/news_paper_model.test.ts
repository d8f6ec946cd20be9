/*
 * Covers reading an issue, comparing and writing it back, and turning it into a card item. The
 * accepted cases fall back to the defaults of an empty record, while wrong types and bodies that
 * are not objects must throw.
 */
import { Data, deserializeNewsPaperModel, NewsPaperModel } from './news_paper_model';

describe('NewsPaperModel', () => {
  it.each<[string, unknown, Data]>([
    [
      'a full record',
      { data: { id: 7, images: ['a.png', 'b.png'], pdfFile: 'https://x/a.pdf' } },
      new Data({ id: 7, images: ['a.png', 'b.png'], pdfFile: 'https://x/a.pdf' }),
    ],
    ['no data', {}, new Data()],
    ['null data', { data: null }, new Data()],
    ['a real id', { data: { id: 12.7 } }, new Data({ id: 12 })],
    ['null fields', { data: { id: null, images: null, pdfFile: null } }, new Data()],
  ])('reads %s', (_, json, expected) => {
    // Checked through the record's own equals; the id 12.7 is expected to lose its fraction and
    // become 12.
    expect(deserializeNewsPaperModel(json).data.equals(expected)).toBe(true);
  });

  it.each([
    ['a text id', { data: { id: '7' } }],
    ['a number among the images', { data: { images: ['a.png', 3] } }],
    ['data that is a list', { data: [] }],
    ['an empty body', ''],
    ['no body', null],
  ])('fails on %s', (_, json) => {
    // The cases fail at different depths: an empty or null body at the outer check, a list as data
    // at the inner one, and a text id or a numeric image in the schema.
    expect(() => deserializeNewsPaperModel(json)).toThrow();
  });

  it('compares images in order and writes the record back', () => {
    const model = new NewsPaperModel(new Data({ id: 1, images: ['a', 'b'], pdfFile: 'p' }));
    // The same two pictures in another order make a different issue, since the first one serves as
    // the cover.
    expect(model.equals(new NewsPaperModel(new Data({ id: 1, images: ['b', 'a'], pdfFile: 'p' })))).toBe(false);
    expect(deserializeNewsPaperModel(model.toJson()).equals(model)).toBe(true);
    expect(model.toJson()).toEqual({ data: { id: 1, images: ['a', 'b'], pdfFile: 'p' } });
  });

  it('becomes a card item with the first picture as its cover', () => {
    const news = new NewsPaperModel(
      new Data({ id: 20240109, images: ['cover.png', 'back.png'], pdfFile: 'https://x/a.pdf' }),
    ).toNewsModel();
    expect(news).toMatchObject({
      id: '20240109',
      imageUrl: 'cover.png',
      pdfFile: 'https://x/a.pdf',
      sectionName: 'newspaper',
      apiUrl: '',
      isLive: false,
    });
    // An empty issue still gives a usable item: id 0 becomes "0" and the cover is an empty text.
    expect(new NewsPaperModel().toNewsModel()).toMatchObject({ id: '0', imageUrl: '', pdfFile: '' });
  });
});
