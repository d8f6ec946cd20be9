/*
 * Checks how trending-topic JSON is read into models and how those models become news cards. A
 * complete sample topic is built once and varied per case, then read through the response classes,
 * and in two tests passed on to TrendingNowAdapter. The cases cover both replies that must be
 * refused and gaps that must be tolerated.
 */
import { FormatException } from '@core/common/platform_errors';
import { TrendingNowAdapter } from '../../presentation/helper/trending_now_adapter';
import { TrendingNowDetailsResponse } from './trending_now_details_model';
import { TrendingNowRelatedArticlesResponse } from './trending_now_related_articles_response';

/**
 * `over` is spread last, so it replaces sample values; `tags: undefined` therefore removes the
 * value of a required field.
 */
const details = (over: Record<string, unknown> = {}) => ({
  id: 7001.9,
  nodeType: 'tags',
  nodeTypeLabel: 'موضوع',
  template: 't',
  title: 'القمة',
  longTitle: 'كل ما يتعلق',
  mobileTitle: 'القمة',
  isLiveUpdate: false,
  isVideoArticle: false,
  specialFile: false,
  section: 'سياسة',
  publishedDate: '20 ديسمبر 2026',
  authors: ['فريق التحرير'],
  tags: [{ id: 1, name: 'القمة', apiUrl: 'https://x/api/term/1' }],
  body: '<p>x</p>',
  alias: 'a',
  ...over,
});

describe('trending-topic replies', () => {
  it('reads a topic and makes its card item', () => {
    const read = TrendingNowDetailsResponse.fromJson({ data: details({ images: ['https://i/1.png'] }) }).data;
    // The sample id 7001.9 is truncated, not rounded, which would give 7002.
    expect(read?.id).toBe(7001);
    // A field absent from the reply is still written out, as null, so the output holds all 28
    // schema fields.
    expect(read?.toJson()).toHaveProperty('imageCaption', null);
    expect(Object.keys(read?.toJson() ?? {})).toHaveLength(28);
    const news = read ? TrendingNowAdapter.detailsToNewsModel(read, 'https://x/api/term/7001') : undefined;
    expect(news).toMatchObject({
      id: '7001',
      imageUrl: 'https://i/1.png',
      authorName: 'فريق التحرير',
      description: 'كل ما يتعلق',
      apiUrl: 'https://x/api/term/7001',
    });
  });

  // Tags are required and ids must be JSON numbers, so none of these is repaired or defaulted.
  it.each([
    ['without tags', details({ tags: undefined })],
    ['with tags null', details({ tags: null })],
    ['with a text id', details({ id: '7001' })],
    ['with a tag that is not an object', details({ tags: ['x'] })],
  ])('fails for a topic %s', (_, data) => {
    expect(() => TrendingNowDetailsResponse.fromJson({ data })).toThrow(FormatException);
  });

  it('an absent data is no topic, an empty tag list is fine', () => {
    expect(TrendingNowDetailsResponse.fromJson({}).data).toBeUndefined();
    expect(TrendingNowDetailsResponse.fromJson({ data: details({ tags: [] }) }).data?.tags).toEqual([]);
  });

  // The two fallbacks differ in place: the model keeps the gaps, and the adapter fills them.
  it('a related article without id or summary becomes a card with id "0" and its title as description', () => {
    const page = TrendingNowRelatedArticlesResponse.fromJson({ data: { items: [{ title: 'عنوان' }], nextApiUrl: 'n' } }).data;
    const item = page?.items?.[0];
    expect(item && TrendingNowAdapter.articleItemToNewsModel(item)).toMatchObject({
      id: '0',
      title: 'عنوان',
      description: 'عنوان',
      apiUrl: '',
    });
    expect(TrendingNowRelatedArticlesResponse.fromJson({}).data).toBeUndefined();
  });
});
