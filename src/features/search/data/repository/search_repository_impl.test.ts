/*
 * Runs the search repository with its real data sources and API class over a stubbed HTTP client,
 * so a test covers the way from a query to the requested path and from a reply body to the
 * finished card. The first group checks the paths, the second the mapping of single hits and the
 * replies that must fail. Nothing is sent over a network.
 */
import { describe, expect, it } from 'vitest';
import { JsonParsingFailure } from '@core/common/failure';
import type { HttpClient } from '@core/network/http_client_factory';
import { SharedPreferences, MemoryBackend } from '@core/platform/preferences';
import { SearchApi } from '../api/search_api';
import { SearchLocalDataSourceImpl } from '../data_source/search_local_data_source';
import { SearchRemoteDataSourceImpl } from '../data_source/search_remote_data_source';
import { SearchRepositoryImpl } from './search_repository_impl';

/** A client that answers every GET with `body` and records the paths asked for. */
function stubClient(body: unknown): { client: HttpClient; paths: string[] } {
  const paths: string[] = [];
  // The comma expression records the path and then yields the reply. Only get exists on this
  // object, which is why it needs the cast; code calling another method of the client would fail
  // here.
  const client = { get: (path: string) => (paths.push(path), Promise.resolve({ data: body })) } as unknown as HttpClient;
  return { client, paths };
}

function repositoryOver(body: unknown) {
  const { client, paths } = stubClient(body);
  // Each call builds a new chain, so recorded paths and stored history do not carry over between
  // cases.
  const repo = new SearchRepositoryImpl(
    new SearchRemoteDataSourceImpl(new SearchApi(client)),
    new SearchLocalDataSourceImpl(new SharedPreferences(new MemoryBackend())),
  );
  return { repo, paths };
}

describe('search request', () => {
  // In each expected path 15 is the remote source's page size and "all" its type; neither comes
  // from the test's call.
  it.each([
    ['one word, page 2', 'oil', 2, 'mobile-app-v2/search/oil/15/2/all'],
    [
      'spaces and Arabic letters',
      'أسعار النفط',
      1,
      'mobile-app-v2/search/%D8%A3%D8%B3%D8%B9%D8%A7%D8%B1%20%D8%A7%D9%84%D9%86%D9%81%D8%B7/15/1/all',
    ],
    ['a slash, a question mark and a number sign stay in the query', 'a/b?c#d', 1, 'mobile-app-v2/search/a%2Fb%3Fc%23d/15/1/all'],
  ])('%s', async (_name, query, page, path) => {
    const { repo, paths } = repositoryOver([]);
    const result = await repo.searchArticles(query, page);
    expect(result).toEqual({ ok: true, value: [] });
    // The whole list is compared, which also proves that a search makes exactly one request.
    expect(paths).toEqual([path]);
  });
});

const hit = (fields: Record<string, unknown>) => ({ nid: '42', ...fields });

describe('search hit reader and its card', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an image style without a file gives the author picture',
      { media_url: 'https://x/styles/public?itok=1', author_image: 'https://x/a.png' },
      { imageUrl: 'https://x/a.png', authorImageUrl: 'https://x/a.png' },
    ],
    [
      'an image style without a file and no author picture gives no image',
      { media_url: 'https://x/styles/public?itok=1' },
      { imageUrl: '' },
    ],
    ['a picture is kept', { media_url: 'https://x/p.png', author_image: 'https://x/a.png' }, { imageUrl: 'https://x/p.png' }],
    ['template 14 without a video address is a video', { field_template: '14' }, { isVideoArticle: true }],
    ['an empty video address with another template is not', { field_template: '2', video_url: '' }, { isVideoArticle: false }],
    ['a video address makes a video', { video_url: 'https://x/v' }, { isVideoArticle: true }],
    ['the author name wins', { author_name: 'أ', author: [{ author_name: 'ب' }] }, { authorName: 'أ' }],
    [
      'an empty author name takes "name" of the first listed author',
      { author_name: '', author: [{ name: 'سلمى' }, { name: 'خالد' }] },
      { authorName: 'سلمى' },
    ],
    ['"author_name" of the listed author before "name"', { author: [{ name: 'ب', author_name: 'أ' }] }, { authorName: 'أ' }],
    ['an author value that is not a list gives no name', { author: { name: 'سلمى' } }, { authorName: '' }],
    [
      'the other fields',
      {
        type: 'سياسة',
        pub_date: '2026 ديسمبر 20',
        title: 'ع',
        content_link: '/news/42',
        field_brightcove_id: 'v',
        brightcove_account_id: 'acc',
      },
      {
        id: '42',
        sectionName: 'سياسة',
        date: '2026 ديسمبر 20',
        title: 'ع',
        alias: '/news/42',
        brightCoveId: 'v',
        brightCoveAccountId: 'acc',
        apiUrl: '/api/node/42',
        description: '',
        authorImage: '',
        isLive: false,
        sectionBackgroundColor: 'FAF4E8',
        sectionBorderColor: 'CE921B',
      },
    ],
  ])('%s', async (_name, fields, expected) => {
    const { repo } = repositoryOver([hit(fields)]);
    const result = await repo.searchArticles('q', 1);
    // Throwing here narrows the result to its success type and shows the failure's message when a
    // case breaks.
    if (!result.ok) throw new Error(result.failure.message);
    expect(result.value).toHaveLength(1);
    // toMatchObject ignores properties that a row does not name, so rows list only what they are
    // about.
    expect(result.value[0]).toMatchObject(expected);
  });

  // The failures arise in different places: the API refuses the first two bodies, the model's
  // reader the next four, and the repository's mapping the null author name. All must end as the
  // same kind of failure.
  it.each<[string, unknown]>([
    ['a reply that is not a list', { data: [] }],
    ['an element that is not an object', [hit({}), 'x']],
    ['a hit without "nid"', [{ title: 't' }]],
    ['a numeric "nid"', [{ nid: 42 }]],
    ['a number where text is expected', [hit({ title: 7 })]],
    ['text where a boolean is expected', [hit({ perspective: 'true' })]],
    ['a listed author name that is not text', [hit({ author: [{ name: null }] })]],
  ])('fails the whole page on %s', async (_name, body) => {
    const { repo } = repositoryOver(body);
    const result = await repo.searchArticles('q', 1);
    expect(result.ok).toBe(false);
    // The condition only narrows the type; the line above has already failed the test if the
    // result is ok.
    if (!result.ok) expect(result.failure).toBeInstanceOf(JsonParsingFailure);
  });
});
