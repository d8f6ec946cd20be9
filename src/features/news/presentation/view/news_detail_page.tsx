import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { bookmarkNotRemoved, bookmarkNotSaved, useNewsDb } from '@core/database/news_db_notifier';
import { textOf } from '@core/common/platform_errors';
import { useAppLocalizations } from '@core/localization/localization_context';
import { sharePlatform } from '@core/platform/share';
import { AnalyticsHelper } from '@core/services/analytics_helper';
import { logNewsTitle } from '@core/services/analytics_widget_mixin';
import { type AsyncValue, valueOf } from '@core/state/async_value';
import { useFamilyMember } from '@core/state/family';
import { cssUnits } from '@core/theme/screen_util';
import { AppLogger } from '@core/utils/app_logger';
import { MultiProviderErrorHandler, type ProviderErrorInfo } from '@core/widgets/multi_provider_error_handler';
import { safeImageUrl } from '@core/utils/picture_address';
import { showSnackBar } from '@core/widgets/snack_bar';
import { PullToRefresh } from '@core/widgets/pull_to_refresh';
import type { NewsDetailResponse } from '../../data/model/news_detail_response';
import { NewsModel } from '@core/models/news_model';
import { moreInSectionProvider, mostWatchedProvider, newsDetailProvider, nodeParams } from '../provider/news_detail_providers';
import { textSizeControllerProvider } from '../provider/text_size_controller';
import { MoreInSectionWidget } from '../widgets/more_in_section_widget';
import { MostWatchedWidget } from '../widgets/most_watched_widget';
import { type ArticleDrawn, NewsDetailsCoreAreaWidget } from '../widgets/news_details_core_area_widget';
import { NewsDetailsHeaderWidget } from '../widgets/news_details_header_widget';
import { showTextSizeBottomSheet, TextSizeSheetHost } from '../widgets/text_size_bottom_sheet';
import styles from './news_detail_page.module.css';
import { preloadImage } from '@core/platform/preload_image';
import { articleCopyFilled, releaseStaticShell } from '@core/platform/static_shell';

export interface NewsDetailPageProps {
  readonly news: NewsModel;
  readonly isVideo: boolean;
}

const SCREEN = 'NewsDetailPage';
/** How long at most the copy of an article link stays over the page while the page draws the same first screen. */
const COPY_HOLD_MS = 2000;

/** A copy of the item with another card picture. */
const withImage = (news: NewsModel, imageUrl: string): NewsModel =>
  new NewsModel({
    ...news.toJson(),
    isLive: news.isLive,
    isVideoArticle: news.isVideoArticle,
    pdfFile: news.pdfFile,
    images: news.images,
    imageUrl,
  });

/** The text to share: the loaded article's link (also the previous one during a reload), the card's while loading. */
export function shareTextOf(value: AsyncValue<NewsDetailResponse>, news: NewsModel): string | undefined {
  const loaded = valueOf(value);
  if (loaded) return loaded.data.alias;
  // A first load has no previous value, so the card's alias is used. Other states without a value,
  // such as a failed first load, give undefined and nothing is shared.
  if (value.status === 'loading' && value.previous === undefined) return news.alias;
  return undefined;
}

/** The page's lead picture in the article: a single picture, or the first of its carousel's. */
const LEAD_PICTURE = { single: '[data-testid="single-picture"] img', carousel: '[data-testid="article-carousel"] img' } as const;

/** Resolves with the element's first match of `selector` once there is one (at once when there is already). */
function whenFound(root: HTMLElement, selector: string): Promise<HTMLImageElement> {
  const found = root.querySelector<HTMLImageElement>(selector);
  if (found) return Promise.resolve(found);
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const img = root.querySelector<HTMLImageElement>(selector);
      if (!img) return;
      observer.disconnect();
      resolve(img);
    });
    observer.observe(root, { childList: true, subtree: true });
  });
}

/**
 * index.html's copy of an article link gives way to the page once the page draws what the copy shows: its title and
 * lead picture (decoded, so that it paints in the same frame; a carousel once it is in), or its error page. Where the
 * copy is still waiting for the article, the page's own placeholder is the same, and it gives way at once. Removed
 * before the browser paints the commit that drew it, and after `COPY_HOLD_MS` at most.
 */
function useCopyHandover(status: AsyncValue<unknown>['status']): ArticleDrawn {
  useLayoutEffect(() => {
    const timer = setTimeout(releaseStaticShell, COPY_HOLD_MS);
    return () => {
      clearTimeout(timer);
      releaseStaticShell();
    };
  }, []);
  useLayoutEffect(() => {
    if (!articleCopyFilled() || status === 'error') releaseStaticShell();
  }, [status]);
  return useCallback<ArticleDrawn>((article, lead) => {
    // A single picture is committed with the article, when it has one; the carousel's code comes after it.
    const drawn =
      lead === 'carousel' ? whenFound(article, LEAD_PICTURE.carousel) : article.querySelector<HTMLImageElement>(LEAD_PICTURE.single);
    if (!drawn || !articleCopyFilled()) return releaseStaticShell();
    void Promise.resolve(drawn)
      .then((img) => (typeof img.decode === 'function' ? img.decode() : undefined))
      .catch(() => undefined)
      .then(releaseStaticShell);
  }, []);
}

/** One article: header bar, body by template, most-viewed and related blocks. */
export function NewsDetailPage({ news, isVideo }: NewsDetailPageProps) {
  const store = useStore();
  const [currentNews, setCurrentNews] = useState(news);
  const scrollTracked = useRef(false);
  const { notifier } = useNewsDb();
  const localizations = useAppLocalizations();
  const params = nodeParams(currentNews.id, isVideo);
  const detail = useFamilyMember(newsDetailProvider, currentNews.apiUrl);
  const mostWatched = useFamilyMember(mostWatchedProvider, params);
  const moreInSection = useFamilyMember(moreInSectionProvider, params);
  const detailValue = useAtomValue(detail.state);
  const mostWatchedValue = useAtomValue(mostWatched.state);
  const moreInSectionValue = useAtomValue(moreInSection.state);
  const refreshDetail = useSetAtom(detail.refresh);
  const refreshMostWatched = useSetAtom(mostWatched.refresh);
  const refreshMoreInSection = useSetAtom(moreInSection.refresh);
  // The icon answers the tap at once; the saved list confirms it (or, when the write fails, brings it back).
  const [pendingFavorite, setPendingFavorite] = useState<boolean | undefined>(undefined);
  const writes = useRef(0);
  const isFavorite = pendingFavorite ?? notifier.isNewsFavorite(currentNews.id);

  // The card's picture is, as a rule, the article's lead picture: fetch it while the article loads.
  const cardPicture = safeImageUrl(news.imageUrl)?.href;
  if (cardPicture) preloadImage(cardPicture, { fetchPriority: 'high' });

  // An imageless card takes the article's first picture, so a bookmark stores it.
  const firstImage = detailValue.status === 'data' ? detailValue.value.data.images[0] : undefined;
  useEffect(() => {
    if (currentNews.imageUrl === '' && firstImage !== undefined) {
      const frame = requestAnimationFrame(() => setCurrentNews((n) => (n.imageUrl === '' ? withImage(n, firstImage) : n)));
      return () => cancelAnimationFrame(frame);
    }
  }, [currentNews.imageUrl, firstImage]);

  useEffect(() => {
    const controller = store.get(textSizeControllerProvider);
    const frame = requestAnimationFrame(() => {
      void logNewsTitle(news.title);
      controller.resetForNewArticle(news.id);
    });
    return () => {
      cancelAnimationFrame(frame);
      try {
        controller.resetToDefault();
      } catch {
        // ignored
      }
    };
  }, [store, news.id, news.title]);

  const onArticleDrawn = useCopyHandover(detailValue.status);

  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = scroller.current;
    if (!root) return;
    const onScroll = (e: Event) => {
      if (scrollTracked.current) return;
      const target = e.target instanceof Element ? e.target : document.scrollingElement;
      if (!target) return;
      if (target.scrollTop > 50 || Math.abs(target.scrollLeft) > 50) {
        scrollTracked.current = true;
        AnalyticsHelper.trackScrollEvent(currentNews.title);
      }
    };
    root.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => root.removeEventListener('scroll', onScroll, { capture: true });
  }, [currentNews.title]);

  const onRefresh = useCallback(async () => {
    try {
      refreshDetail();
      await store.get(detail.future);
    } catch (error) {
      AppLogger.error(`Refresh failed: ${textOf(error)}`);
    }
  }, [refreshDetail, store, detail.future]);

  const onSharePressed = () => {
    const shared = shareTextOf(store.get(detail.state), currentNews);
    if (!shared) return;
    void sharePlatform().shareText(shared);
    void AnalyticsHelper.trackUserAction('share_article', currentNews.title, currentNews.id, 'article', SCREEN);
  };

  const onFavoritePressed = (item: NewsModel) => {
    const favorite = pendingFavorite ?? notifier.isNewsFavorite(item.id);
    setPendingFavorite(!favorite);
    const write = ++writes.current;
    const done = favorite ? notifier.deleteNews(item.id) : notifier.addNews(item);
    void done
      .then((ok) => {
        if (!ok) showSnackBar(store, localizations.of(favorite ? bookmarkNotRemoved : bookmarkNotSaved));
      })
      .finally(() => {
        if (writes.current === write) setPendingFavorite(undefined);
      });
    if (!favorite) void AnalyticsHelper.trackUserAction('like_article', item.title, item.id, 'article', SCREEN);
  };

  const providers: ProviderErrorInfo[] = [
    { asyncValue: detailValue, onRetry: refreshDetail, providerName: 'News Details', isMainContent: true },
    { asyncValue: mostWatchedValue, onRetry: refreshMostWatched, providerName: 'Most Watched' },
    { asyncValue: moreInSectionValue, onRetry: refreshMoreInSection, providerName: 'More in Section' },
  ];

  return (
    <div className={styles['page']} data-testid="news-detail-page">
      <NewsDetailsHeaderWidget
        news={currentNews}
        isFavorite={isFavorite}
        isSaving={pendingFavorite !== undefined}
        onFavoritePressed={onFavoritePressed}
        onSharePressed={onSharePressed}
        onMorePressed={() => showTextSizeBottomSheet(store)}
      />
      <main className={styles['body']} ref={scroller}>
        <MultiProviderErrorHandler providers={providers} showDebugInfo>
          <PullToRefresh onRefresh={onRefresh} className={styles['refresh']}>
            <div className={styles['content']}>
              <div style={{ height: cssUnits.h(20), flex: 'none' }} />
              <NewsDetailsCoreAreaWidget apiUrl={currentNews.apiUrl} isVideo={isVideo} onArticleDrawn={onArticleDrawn} />
              <MostWatchedWidget newsId={currentNews.id} isVideo={isVideo} />
              <MoreInSectionWidget newsId={currentNews.id} isVideo={isVideo} />
              <div style={{ height: cssUnits.h(20), flex: 'none' }} />
            </div>
          </PullToRefresh>
        </MultiProviderErrorHandler>
      </main>
      <TextSizeSheetHost />
    </div>
  );
}
