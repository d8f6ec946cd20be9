/*
 * Drives the article page in jsdom against a fake repository, an in-memory bookmark table and an
 * analytics service that swallows every call, and checks what a reader would see. `renderPage`
 * builds a fresh store around the shared `db`, registers the fakes and mounts the page, so a test
 * passes its own repository methods there and sets `db` flags before it taps. Timing is steered by
 * promises the tests hold and let go inside `act`, which exposes the states between a tap or a
 * load and its result. The last group puts index.html's copy into the document and watches when
 * the page removes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { atom, createStore, Provider } from 'jotai';
import { MemoryRouter } from '@core/navigation/router/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@core/di/service_registry';
import { failed, success } from '@core/common/result';
import { NetworkFailure } from '@core/common/failure';
import { EnvConfig } from '@core/config/env_config';
import type { NewsDatabase } from '@core/database/news_database';
import { newsDbProvider, NewsDbNotifier } from '@core/database/news_db_notifier';
import { sharePlatform } from '@core/platform/share';
import { AnalyticsHelper } from '@core/services/analytics_helper';
import { type AnalyticsService, AnalyticsServiceToken } from '@core/services/analytics_service';
import { AppLogger } from '@core/utils/app_logger';
import { SectionModel } from '@core/models/section_model';
import { MostWatchedModel } from '../../data/model/most_watched_response';
import { NewsDetailData, NewsDetailResponse } from '../../data/model/news_detail_response';
import { NewsModel } from '@core/models/news_model';
import { type NewsDetailRepository, NewsDetailRepositoryToken } from '../../domain/repository/news_detail_repository';
import { ARTICLE_COPY_FILLED, STATIC_SHELL_FLAG, STATIC_SHELL_ID } from '@core/platform/static_shell';
import { NewsDetailPage } from './news_detail_page';

/**
 * Title and alias differ from those of the loaded article, so an assertion can tell whether a
 * value came from the card or from the reply.
 */
const card = new NewsModel({ id: '42', title: 'عنوان البطاقة', apiUrl: 'api/node/42', alias: '/card-alias' });

/**
 * Bookmark table with two switches: `hold` parks a write until `release` is called, `failing`
 * makes it answer false.
 */
class FakeDatabase {
  rows: NewsModel[] = [];
  failing = false;
  release: (() => void) | undefined;
  hold = false;
  /**
   * Each held write overwrites `release` with its own resolver, so only the latest one can be let
   * go. `hold` is read when the write starts; clearing it later frees nothing already parked.
   */
  private wait() {
    return this.hold ? new Promise<void>((r) => (this.release = r)) : Promise.resolve();
  }
  /**
   * `failing` is read after the wait, so it still decides the outcome of a write that is already
   * held.
   */
  async insertNews(n: NewsModel) {
    await this.wait();
    if (this.failing) return false;
    this.rows.push(n);
    return true;
  }
  async deleteNews(id: string) {
    await this.wait();
    const before = this.rows.length;
    this.rows = this.rows.filter((r) => r.id !== id);
    return !this.failing && this.rows.length < before;
  }
  /**
   * Hands out a new array, so a later write here does not alter a list the caller already keeps.
   */
  getFavoriteNews() {
    return Promise.resolve([...this.rows]);
  }
}

let db: FakeDatabase;
/**
 * Undo steps run after each test; a test that replaces something global pushes its own here.
 */
let restore: (() => void)[] = [];

/**
 * `repo` is spread last, so a method given by the test replaces the default, which answers at once
 * with article 42 and empty side lists.
 */
function renderPage(repo: Partial<NewsDetailRepository> = {}) {
  const repository: NewsDetailRepository = {
    getNewsDetail: () =>
      Promise.resolve(
        success(new NewsDetailResponse(NewsDetailData.fromApiJson({ id: 42, title: 'عنوان الخبر', alias: '/article-alias' }))),
      ),
    getMostWatched: () => Promise.resolve(success(new MostWatchedModel('', '', '', '', []))),
    getMoreInSection: () => Promise.resolve(success(new SectionModel({ items: [] }))),
    ...repo,
  };
  getIt.registerFactory(NewsDetailRepositoryToken, () => repository);
  // Every report of the analytics service succeeds quietly.
  const analytics = new Proxy({}, { get: () => () => Promise.resolve() }) as AnalyticsService;
  getIt.registerLazySingleton(AnalyticsServiceToken, () => analytics);
  const store = createStore();
  newsDbProvider.install(
    store,
    new NewsDbNotifier(store, atom<readonly NewsModel[]>([]), db as unknown as NewsDatabase, () => Promise.resolve()),
  );
  render(
    <Provider store={store}>
      <MemoryRouter>
        <NewsDetailPage news={card} isVideo={false} />
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * Looked up anew at each use, so an assertion reads the button as currently drawn.
 */
const bookmark = () => screen.getByRole('button', { name: 'حفظ في المفضلة' });

// `db` has to exist before `renderPage`, which hands the current instance to the notifier.
beforeEach(() => {
  EnvConfig.resetForTests();
  new EnvConfig();
  db = new FakeDatabase();
  restore = [AppLogger.capture(() => undefined)];
  vi.spyOn(AnalyticsHelper, 'trackUserAction').mockResolvedValue();
  vi.spyOn(AnalyticsHelper, 'trackScrollEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  restore.forEach((r) => r());
  vi.restoreAllMocks();
  getIt.reset();
  AnalyticsHelper.resetForTests();
});

describe('NewsDetailPage', () => {
  it('shows the article title as the main heading', async () => {
    renderPage();
    expect(await screen.findByRole('heading', { level: 1, name: 'عنوان الخبر' })).toBeInTheDocument();
  });

  // While the write is held, the pressed state comes from the page's pending value. Once it
  // settles, that value is cleared and the saved list decides, so the second tap counts as a
  // removal.
  it('a bookmark tap answers at once and reports like_article once; a second tap removes it without a report', async () => {
    renderPage();
    db.hold = true;
    fireEvent.click(bookmark());
    expect(bookmark()).toHaveAttribute('aria-pressed', 'true');
    expect(bookmark()).toHaveAttribute('aria-busy', 'true');
    // The async `act` lets the whole chain after the write settle, including the step that clears
    // the busy state.
    await act(async () => db.release?.());
    expect(db.rows.map((r) => r.id)).toEqual(['42']);
    expect(bookmark()).toHaveAttribute('aria-busy', 'false');
    fireEvent.click(bookmark());
    expect(bookmark()).toHaveAttribute('aria-pressed', 'false');
    await act(async () => db.release?.());
    expect(db.rows).toEqual([]);
    expect(AnalyticsHelper.trackUserAction).toHaveBeenCalledTimes(1);
    expect(AnalyticsHelper.trackUserAction).toHaveBeenCalledWith('like_article', 'عنوان البطاقة', '42', 'article', 'NewsDetailPage');
  });

  // The fake answers false instead of rejecting; the page then drops its pending value, and the
  // icon falls back to the list, which never got the row.
  it('a failed bookmark write brings the icon back', async () => {
    renderPage();
    db.failing = true;
    db.hold = true;
    fireEvent.click(bookmark());
    expect(bookmark()).toHaveAttribute('aria-pressed', 'true');
    await act(async () => db.release?.());
    expect(bookmark()).toHaveAttribute('aria-pressed', 'false');
  });

  // The reply is kept back by `loaded`, so the first tap meets a loading state with no earlier
  // value, where the page shares the card's alias.
  it('shares the card link while loading and the article link once loaded', async () => {
    const shared: string[] = [];
    // The comma expression records the text and then reports a successful share.
    restore.push(sharePlatform.set({ shareText: (t) => (shared.push(t), Promise.resolve(true)) }));
    let resolve!: () => void;
    const loaded = new Promise<void>((r) => (resolve = r));
    renderPage({
      getNewsDetail: async () => {
        await loaded;
        return success(new NewsDetailResponse(NewsDetailData.fromApiJson({ id: 42, title: 'عنوان الخبر', alias: '/article-alias' })));
      },
    });
    fireEvent.click(screen.getByRole('button', { name: 'مشاركة' }));
    await act(async () => resolve());
    await screen.findByRole('heading', { level: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'مشاركة' }));
    expect(shared).toEqual(['/card-alias', '/article-alias']);
  });

  it('a connection failure of the article shows the retry view', async () => {
    renderPage({ getNewsDetail: () => Promise.resolve(failed(new NetworkFailure('no network'))) });
    expect(await screen.findByRole('button', { name: 'إعادة المحاولة' })).toBeInTheDocument();
  });

  describe("index.html's copy of the article", () => {
    /** Shows a copy over the page, as index.html does on an article link; `filled` once it holds the article's first screen. */
    const showCopy = (filled: boolean) => {
      // A bare element with the shell's id is enough, since these tests look only at whether it is
      // still in the document.
      const copy = document.createElement('div');
      copy.id = STATIC_SHELL_ID;
      document.body.append(copy);
      document.documentElement.setAttribute(STATIC_SHELL_FLAG, 'article');
      if (filled) document.documentElement.setAttribute(ARTICLE_COPY_FILLED, '');
    };
    const copyShown = () => document.getElementById(STATIC_SHELL_ID) !== null;
    // Needed above all for the case where the copy stays: its element and root attributes would
    // otherwise leak into the next test.
    afterEach(() => {
      document.getElementById(STATIC_SHELL_ID)?.remove();
      document.documentElement.removeAttribute(STATIC_SHELL_FLAG);
      document.documentElement.removeAttribute(ARTICLE_COPY_FILLED);
    });
    // Has an image because the page hands over at once when it draws no lead picture, leaving no
    // decoding to wait for.
    const withPicture = NewsDetailData.fromApiJson({ id: 42, title: 'عنوان الخبر', images: ['https://cdn.example/lead.jpg'] });

    // Columns after the name: whether the copy is filled, how the article request ends, and
    // whether the copy is still there afterwards. The "stays" case checks right after rendering,
    // well inside the page's 2000 ms limit.
    it.each([
      ['still waiting for the article, gives way as the page draws its own placeholder', false, 'never', false],
      ['holding the first screen, stays while the page loads the article', true, 'never', true],
      ["holding the first screen, gives way to the page's error", true, 'error', false],
      ["holding the first screen, gives way once the page's lead picture is decoded", true, 'picture', false],
    ] as const)('%s', async (_name, filled, outcome, stays) => {
      showCopy(filled);
      let decoded!: () => void;
      // jsdom decodes no pictures: the page's waits until the test says it is decoded.
      Object.defineProperty(HTMLImageElement.prototype, 'decode', {
        configurable: true,
        value: () => new Promise<void>((r) => (decoded = r)),
      });
      // The delete works only because the property was defined as configurable.
      restore.push(() => Reflect.deleteProperty(HTMLImageElement.prototype, 'decode'));
      renderPage({
        getNewsDetail: () =>
          outcome === 'never'
            ? new Promise(() => undefined)
            : Promise.resolve(
                outcome === 'error' ? failed(new NetworkFailure('no network')) : success(new NewsDetailResponse(withPicture)),
              ),
      });
      if (outcome === 'picture') {
        await screen.findByRole('heading', { level: 1, name: 'عنوان الخبر' });
        // Drawn, but its picture not yet decoded: the copy still shows the same.
        expect(copyShown()).toBe(true);
        // `decoded` is assigned when the page calls `decode`, so this also fails if the page never
        // asked for it.
        await act(async () => decoded());
      }
      // The error view arrives after a rejected load, so the check has to wait for its retry
      // button.
      if (outcome === 'error') await screen.findByRole('button', { name: 'إعادة المحاولة' });
      expect(copyShown()).toBe(stays);
    });
  });
});
