// @vitest-environment node
// Every reader of a server reply, fed any JSON value: it gives a model or fails through the one
// failure path (a decoding failure), and what it gives reads back to itself.
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ErrorHandler } from '@core/common/error_handler';
import { JsonParsingFailure } from '@core/common/failure';
import { EnvConfig } from '@core/config/env_config';
import { isFormatError, textOf } from '@core/common/platform_errors';
import { NewsDatabase } from '@core/database/news_database';
import { NewsModel } from '@core/models/news_model';
import type { HttpClient } from '@core/network/http_client_factory';
import { sqlitePlatform } from '@core/platform/sqlite_database';
import { MemorySqlitePlatform } from '@core/platform/sqlite_memory';
import { FollowUpApi } from '@features/followup/data/api/follow_up_api';
import { ForceUpdateApi } from '@features/force_update/data/api/force_update_api';
import { HomeApi, QueenDeathApi } from '@features/home/data/api/home_api';
import { NewsDetailApi } from '@features/news/data/api/news_detail_api';
import { TrendingNowApi } from '@features/trending_now/data/api/trending_now_api';

const RUNS = 150;

interface ReaderCase {
  readonly name: string;
  /** Where the sample API serves a real reply of this kind. */
  readonly path: string | ((base: string) => Promise<string>);
  /** The REST client's read of a reply. */
  readonly read: (client: HttpClient) => Promise<unknown>;
  /** Whether the model has a written form that the same read takes back. */
  readonly roundTrip: boolean;
}

/** An article that the home feed links to, as an API path. */
async function firstArticle(base: string): Promise<{ path: string; id: string }> {
  const home = (await (await fetch(`${base}/api/homepage`)).json()) as {
    data: { sections: { items: { id: number; apiUrl: string }[] }[] };
  };
  const item = home.data.sections.flatMap((s) => s.items)[0];
  if (!item) throw new Error('no article in the sample feed');
  return { path: new URL(item.apiUrl).pathname, id: String(item.id) };
}

const readerTable: readonly ReaderCase[] = [
  { name: 'home feed', path: 'api/homepage', read: (c) => new HomeApi(c).getHomeData(), roundTrip: true },
  { name: 'special coverage', path: 'api/queen-death', read: (c) => new QueenDeathApi(c).getQueenDeath(), roundTrip: false },
  { name: 'trending topics', path: 'api/trending-now', read: (c) => new TrendingNowApi(c).getTrendingNow(), roundTrip: true },
  { name: 'follow-up interests', path: 'api/menu-interest-sections', read: (c) => new FollowUpApi(c).getFollowUpList(), roundTrip: true },
  { name: 'forced update', path: 'api/app-force-update', read: (c) => new ForceUpdateApi(c).getForceUpdateInfo(), roundTrip: true },
  {
    name: 'article',
    path: async (b) => (await firstArticle(b)).path,
    read: (c) => new NewsDetailApi(c).getNewsDetail('api/node/1'),
    roundTrip: false,
  },
  {
    name: 'more in section',
    path: async (b) => `api/related-articles/${(await firstArticle(b)).id}`,
    read: (c) => new NewsDetailApi(c).getMoreInSection('1'),
    roundTrip: true,
  },
  {
    name: 'most watched',
    path: async (b) => `api/most-viewed-articles/${(await firstArticle(b)).id}`,
    read: (c) => new NewsDetailApi(c).getMostWatched('1'),
    roundTrip: true,
  },
];

/** A client whose every GET answers `data`. */
const clientAnswering = (data: unknown) => ({ get: () => Promise.resolve({ data, status: 200, headers: {} }) }) as unknown as HttpClient;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Path = readonly (string | number)[];

function pathsOf(value: Json, at: Path = [], out: Path[] = []): Path[] {
  out.push(at);
  if (Array.isArray(value)) value.slice(0, 4).forEach((v, i) => pathsOf(v, [...at, i], out));
  else if (value !== null && typeof value === 'object') for (const [k, v] of Object.entries(value)) pathsOf(v, [...at, k], out);
  return out;
}

function replaced(value: Json, path: Path, next: Json): Json {
  if (path.length === 0) return next;
  const [head, ...rest] = path;
  if (Array.isArray(value) && typeof head === 'number') return value.map((v, i) => (i === head ? replaced(v, rest, next) : v));
  if (value !== null && typeof value === 'object' && !Array.isArray(value) && typeof head === 'string') {
    return { ...value, [head]: replaced(value[head] ?? null, rest, next) };
  }
  return value;
}

/** Values of the wrong kind a server sends: text for objects, arrays for objects, nulls, numbers as text. */
const wrongValue: fc.Arbitrary<Json> = fc.oneof(
  fc.constant(null),
  fc.string({ maxLength: 8 }),
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant<Json>([]),
  fc.constant<Json>({}),
  fc.array(fc.constant(null), { maxLength: 3 }) as fc.Arbitrary<Json>,
  fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>,
);

/** A real reply with up to four of its values swapped for wrong ones, or any JSON value at all. */
function repliesLike(seed: Json): fc.Arbitrary<Json> {
  const paths = pathsOf(seed);
  const mutated = fc
    .array(fc.tuple(fc.constantFrom(...paths), wrongValue), { minLength: 1, maxLength: 4 })
    .map((changes) => changes.reduce<Json>((v, [p, next]) => replaced(v, p, next), seed));
  return fc.oneof({ weight: 4, arbitrary: mutated }, { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 4 }) as fc.Arbitrary<Json> });
}

/** A model's written form as JSON text: its own `toJson`, all the way down. */
function writtenForm(model: unknown): string {
  const plain = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(plain);
    if (v !== null && typeof v === 'object') {
      const own = (v as { toJson?: unknown }).toJson;
      if (typeof own === 'function') return plain((own as () => unknown).call(v));
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)]));
    }
    return v;
  };
  return JSON.stringify(plain(model));
}

/**
 * The one failure path: the error a reader throws becomes a decoding failure, and is a format error
 * or a cast error ("type 'X' is not a subtype of type 'Y'"), never a crash of the reader itself.
 */
function expectDecodingFailure(error: unknown): void {
  const failure = ErrorHandler.handleError(error);
  if (!(failure instanceof JsonParsingFailure) || !(isFormatError(error) || /is not a subtype of type/.test(textOf(error)))) {
    throw new Error(`not a decoding failure: ${textOf(error)}`, { cause: error });
  }
}

interface SampleServer {
  readonly url: string;
  close(): Promise<void>;
}
type StartSampleServer = (options: { port: number; host: string }) => Promise<SampleServer>;

// The sample API is plain JavaScript outside this program: imported by address, typed here.
const sampleServerModule = '../../sample-api/server.js';
let server: SampleServer;
const seeds = new Map<string, Json>();

beforeAll(async () => {
  // Every failed read is logged; thousands of them say nothing here.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const { startSampleServer } = (await import(/* @vite-ignore */ sampleServerModule)) as { startSampleServer: StartSampleServer };
  server = await startSampleServer({ port: 0, host: '127.0.0.1' });
  // The article client checks its address against the API's.
  new EnvConfig();
  for (const c of readerTable) {
    const path = typeof c.path === 'function' ? await c.path(server.url) : c.path;
    const reply = await fetch(`${server.url}/${path.replace(/^\//, '')}`);
    seeds.set(c.name, (await reply.json()) as Json);
  }
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  EnvConfig.resetForTests();
  await server.close();
});

describe.each(readerTable)('$name', (c: ReaderCase) => {
  it('reads the sample reply', async () => {
    await expect(c.read(clientAnswering(seeds.get(c.name)))).resolves.toBeDefined();
  });

  it('gives a model or a decoding failure for any reply, and the model reads back to itself', async () => {
    await fc.assert(
      fc.asyncProperty(repliesLike(seeds.get(c.name) ?? null), async (reply) => {
        let model: unknown;
        try {
          model = await c.read(clientAnswering(reply));
        } catch (error) {
          expectDecodingFailure(error);
          return;
        }
        if (!c.roundTrip) return;
        // Written and read back, the model writes the same again.
        const written = writtenForm(model);
        expect(writtenForm(await c.read(clientAnswering(JSON.parse(written))))).toBe(written);
      }),
      { numRuns: RUNS },
    );
  });
});

const newsFields = fc.record({
  id: fc.string({ minLength: 1, maxLength: 12 }),
  imageUrl: fc.string(),
  date: fc.string(),
  sectionName: fc.string(),
  title: fc.string(),
  description: fc.string(),
  authorName: fc.string(),
  authorImage: fc.string(),
  authorImageUrl: fc.string(),
  brightCoveId: fc.string(),
  brightCoveAccountId: fc.string(),
  sectionBackgroundColor: fc.string(),
  sectionBorderColor: fc.string(),
  isLive: fc.boolean(),
  isVideoArticle: fc.boolean(),
  pdfFile: fc.option(fc.string(), { nil: undefined }),
  apiUrl: fc.string(),
  alias: fc.string(),
});

describe('NewsModel', () => {
  it('its JSON form reads back to an equal model', () => {
    fc.assert(
      fc.property(newsFields, (fields) => {
        const model = new NewsModel(fields);
        expect(NewsModel.fromJson({ ...model.toJson() }).equals(model)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('its SQLite form, written and read back, is an equal model in the saved order', async () => {
    const restore = sqlitePlatform.set(new MemorySqlitePlatform());
    NewsDatabase.resetForTests();
    try {
      const db = new NewsDatabase();
      await fc.assert(
        fc.asyncProperty(fc.uniqueArray(newsFields, { selector: (f) => f.id, minLength: 1, maxLength: 5 }), async (all) => {
          for (const n of await db.getFavoriteNews()) await db.deleteNews(n.id);
          const models = all.map((f) => new NewsModel(f));
          for (const m of models) expect(await db.insertNews(m)).toBe(true);
          const back = await db.getFavoriteNews();
          // The stored form carries no picture list: compare with the same model without it.
          expect(back.map((m) => m.toJsonForSqlite())).toEqual(models.map((m) => m.toJsonForSqlite()));
        }),
        { numRuns: 60 },
      );
    } finally {
      restore();
      NewsDatabase.resetForTests();
    }
  });

  it('reads any JSON map without throwing anything but a decoding failure', () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.constantFrom('id', 'title', 'isLive', 'isVideoArticle', 'pdfFile', 'images', 'date'), wrongValue),
        (map) => {
          try {
            NewsModel.fromJson(map as Record<string, unknown>);
          } catch (error) {
            expectDecodingFailure(error);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
