/*
 * Shows a trending topic as a summary card above its related articles, or just an article listing.
 * With the summary on, the details are loaded first and their first tag names the listing to show;
 * until then, or when no tag address exists, the listing at the screen's own address is used.
 * Scrolling, retries and error display all follow whichever listing is shown. A connection error
 * can replace the whole page, while other failures are shown in the listing, and a failed later
 * page leaves the loaded articles in place.
 */
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { NotFoundFailure } from '@core/common/failure';
import { ProviderError } from '@core/common/provider_error';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { useAnalyticsScreenView } from '@core/services/analytics_widget_mixin';
import { type AsyncValue, valueOf } from '@core/state/async_value';
import { useFamilyMember } from '@core/state/family';
import { AppTextStyles, bold } from '@core/theme/app_text_styles';
import { cssUnits } from '@core/theme/screen_util';
import { AppLoadingIndicator } from '@core/widgets/app_loading_indicator';
import { BackActionButton } from '@core/widgets/back_action_button';
import { tryAgainText } from '@core/widgets/error_display_widget';
import { ContentErrorView, MultiProviderErrorHandler } from '@core/widgets/multi_provider_error_handler';
import { SearchButton } from '@core/widgets/search_button';
import { RegularCompactListShimmer, RegularNewsShimmer } from '@core/widgets/shimmer_effects/listing_shimmers';
import { CompactNewsWidget } from '@core/widgets/templates/compact_news_widget';
import { RegularNewsWidget } from '@core/widgets/templates/regular_news_widget';
import type { TrendingNowDetailsModel } from '../../domain/model/trending_now_details_model';
import { TrendingNowAdapter } from '../helper/trending_now_adapter';
import { trendingNowDetailsProvider } from '../provider/trending_now_details_provider';
import {
  refreshRelatedArticles,
  type RelatedArticlesMember,
  type RelatedArticlesState,
  trendingNowRelatedArticlesProvider,
} from '../provider/trending_now_related_articles_provider';
import styles from './trending_now_details_screen.module.css';

const { w, h } = cssUnits;

export const noNewsText = text('No news available', 'لا توجد أخبار متاحة');
const topicNewsText = text('News on this topic', 'أخبار الموضوع');

export interface TrendingNowDetailsScreenProps {
  /**
   * With the summary card this is the address of the topic's details; in related-only mode it is
   * the address of the listing itself.
   */
  readonly apiUrl: string;
  readonly title: string;
  /** Only the article listing at `apiUrl`, without the topic's summary card. */
  readonly showOnlyRelatedArticles: boolean;
}

/** Related-only mode reads no details: this stands in for them, so no details request is made. */
const noDetails = atom<AsyncValue<TrendingNowDetailsModel>>({ status: 'loading' });
const noRefresh = atom(null, () => undefined);

/** The address of the topic's related articles: its first tag's, once the details are there. */
function extractTagApiUrl(details: TrendingNowDetailsModel | undefined): string {
  // Missing details, an empty tag list and a tag without an address all give '', which callers
  // read as no tag listing.
  return details?.tags[0]?.apiUrl ?? '';
}

/**
 * The listing for the error view: only while it shows no article (a later page's failure stays inline).
 * A topic the server does not know (404) is a topic without news, not an error.
 */
function listingErrorValue(state: RelatedArticlesState): AsyncValue<unknown> {
  if (state.errorMessage === undefined || state.articles.length > 0 || state.failure instanceof NotFoundFailure)
    return { status: 'data', value: state.articles };
  // The failure travels with its text, since the page-wide handler treats a connection error
  // differently from other kinds.
  return { status: 'error', error: new ProviderError(state.errorMessage, state.failure) };
}

/** A trending topic: its summary card and related articles, or only the article listing of an address. */
export function TrendingNowDetailsScreen({ apiUrl, title, showOnlyRelatedArticles }: TrendingNowDetailsScreenProps) {
  useAnalyticsScreenView('TrendingNowDetailsScreen');
  const router = useAppRouter();
  const topicNews = useText(topicNewsText);
  const detailsMode = !showOnlyRelatedArticles;
  const detailsProvider = detailsMode ? trendingNowDetailsProvider(apiUrl) : undefined;
  // Hooks must run in the same order on every render, so related-only mode reads a placeholder
  // atom instead of skipping the call. The refresh below follows the same pattern.
  const detailsState = useAtomValue(detailsProvider?.state ?? noDetails);
  const refreshDetails = useSetAtom(detailsProvider?.refresh ?? noRefresh);
  const details = detailsMode ? valueOf(detailsState) : undefined;
  // Details that failed on an earlier visit are asked for again.
  const failedBefore = useRef(detailsMode && detailsState.status === 'error');
  // The ref keeps its value from the first render, so it records a failure that was already there
  // on arrival. A failure during this visit does not trigger a refresh here, which would otherwise
  // repeat for as long as the request kept failing.
  useEffect(() => {
    if (failedBefore.current) refreshDetails();
  }, [refreshDetails]);
  const tagAddress = detailsMode ? extractTagApiUrl(details) : '';

  // A retry releases the listing; the new member is read on the next render.
  const [generation, setGeneration] = useState(0);
  // The listing at the screen's own address is watched in both modes, because it is what shows
  // until a tag address is known.
  const pageMember = useFamilyMember(trendingNowRelatedArticlesProvider, apiUrl);
  const pageListing = useAtomValue(pageMember.state);
  const tagMember = useTagListing(tagAddress);
  // Without a tag member this reads the page listing's state again, so the hook still runs and its
  // result goes unused.
  const tagListing = useAtomValue(tagMember?.state ?? pageMember.state);
  // Address, state and notifier must switch together; mixing them would retry or extend a listing
  // other than the one on screen.
  const shownAddress = tagMember ? tagAddress : apiUrl;
  const shown = tagMember ? tagListing : pageListing;
  const shownNotifier = (tagMember ?? pageMember).notifier;

  // Starts the shown listing again from its first page, unlike the inline retry, which repeats the
  // failed page and keeps the articles.
  const retryListing = useCallback(() => {
    refreshRelatedArticles(shownAddress);
    setGeneration((g) => g + 1);
  }, [shownAddress]);

  const scrollRef = useRef<HTMLDivElement>(null);
  const loadMore = useCallback(() => {
    // Not after a failure: the inline retry asks again, scrolling does not.
    if (shownNotifier.state.errorMessage === undefined) void shownNotifier.fetchNextPage();
  }, [shownNotifier]);
  // Re-attached when `loadMore` changes, so that after a switch to the tag listing scrolling no
  // longer extends the old one.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const onScroll = () => {
      const max = el.scrollHeight - el.clientHeight;
      // With 3000 px of content in a 1000 px view, max is 2000 and loading starts at 1600. Content
      // that fits gives max 0 and is excluded, as 0 >= 0 would otherwise pass.
      if (max > 0 && el.scrollTop >= 0.8 * max) loadMore();
    };
    // The listener never cancels scrolling, so passive lets the browser scroll without waiting for
    // it.
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [loadMore]);

  // The details entry is left out in related-only mode, where the placeholder would report loading
  // for good.
  const providers = [
    ...(detailsMode ? [{ asyncValue: detailsState, onRetry: () => refreshDetails(), providerName: 'Trending Details' }] : []),
    // Only a connection error replaces the page; any other failure shows in the listing's own place.
    { asyncValue: listingErrorValue(shown), onRetry: retryListing, providerName: 'Related Articles' },
  ];

  return (
    <MultiProviderErrorHandler providers={providers}>
      <div className={styles.page} data-page="trending-now-details" data-generation={generation}>
        <div ref={scrollRef} className={styles.scroll} data-scroll-view="">
          <header className={styles.appBar} style={{ padding: `${h(12)} ${w(16)}` }}>
            <div className={styles.appBarRow}>
              <BackActionButton onPressed={() => router.goBack()} />
              <SearchButton />
            </div>
            <h1 className={styles.title} style={{ ...bold(AppTextStyles.titleLarge), marginTop: h(12) }}>
              {title}
            </h1>
          </header>
          <h2 className="visually-hidden">{topicNews}</h2>
          {detailsMode && <SummarySlot state={detailsState} apiUrl={apiUrl} />}
          <RelatedArticlesSection
            state={shown}
            firstIsRegular={!detailsMode || details === undefined}
            onRetry={() => void shownNotifier.fetchNextPage()}
            onRetryFirstPage={retryListing}
          />
          <div style={{ height: 16 }} />
        </div>
      </div>
    </MultiProviderErrorHandler>
  );
}

/** The tag listing's member, watched only while a tag address is known. */
function useTagListing(address: string): RelatedArticlesMember | undefined {
  // What `hold` returns becomes the effect's cleanup, so a changed address or an unmount lets go
  // of the previous listing.
  useEffect(() => (address === '' ? undefined : trendingNowRelatedArticlesProvider.hold(address)), [address]);
  // The family is not asked for an empty address, so no listing is created under ''.
  return address === '' ? undefined : trendingNowRelatedArticlesProvider(address);
}

/**
 * Draws the summary card once details exist, a shimmer during the first load, and otherwise
 * nothing.
 */
function SummarySlot({ state, apiUrl }: { readonly state: AsyncValue<TrendingNowDetailsModel>; readonly apiUrl: string }) {
  const router = useAppRouter();
  const details = valueOf(state);
  if (details !== undefined) {
    // The details carry no address of their own, so the one they were requested with is passed in
    // for the card to open.
    const news = TrendingNowAdapter.detailsToNewsModel(details, apiUrl);
    return (
      <div style={{ padding: `0 ${w(16)} ${h(16)}` }} data-segment="trending_summary">
        <RegularNewsWidget news={news} onTap={() => router.pushToNewsDetail(news, false)} />
      </div>
    );
  }
  // A state with an earlier outcome in `previous` gets no shimmer, so a reload after a failure
  // leaves this slot empty.
  if (state.status === 'loading' && state.previous === undefined) return <RegularNewsShimmer />;
  return null;
}

/**
 * Picks one view for the listing, and the order of the checks matters: loading comes before error
 * and empty, since a listing that is still loading has no articles either.
 */
function RelatedArticlesSection({
  state,
  firstIsRegular,
  onRetry,
  onRetryFirstPage,
}: {
  readonly state: RelatedArticlesState;
  readonly firstIsRegular: boolean;
  readonly onRetry: () => void;
  readonly onRetryFirstPage: () => void;
}) {
  const router = useAppRouter();
  const empty = useText(noNewsText);
  const retry = useText(tryAgainText);
  if (state.isInitialLoading) return <RegularCompactListShimmer />;
  // True just for a failure with no articles to show, so the button restarts the listing instead
  // of asking for a next page.
  if (listingErrorValue(state).status === 'error') {
    return (
      <div data-segment="trending_error">
        <ContentErrorView onRetry={onRetryFirstPage} />
      </div>
    );
  }
  // Also reached after a 404, which `listingErrorValue` reports as data, so an unknown topic reads
  // as having no news.
  if (state.articles.length === 0) {
    return (
      <p className={styles.empty} style={AppTextStyles.bodyMedium}>
        {empty}
      </p>
    );
  }
  const last = state.articles.length - 1;
  // The first article gets the large card when no summary card stands above it. A later page's
  // progress or failure is added below the articles, and its retry appears once loading has
  // stopped and the listing can still go on.
  return (
    <section data-segment="trending_articles">
      {state.articles.map((item, i) => {
        const news = TrendingNowAdapter.articleItemToNewsModel(item);
        const open = () => router.pushToNewsDetail(news, false);
        // The index is part of the key because ids can repeat: appended pages may overlap, and
        // articles without an id share '0'. Pages are added at the end, so existing keys stay the
        // same.
        return (
          <div key={`${news.id}_${i}`} style={{ padding: `0 ${w(16)}` }} data-segment={`trending_article_${i}`}>
            {i === 0 && firstIsRegular ? (
              <div style={{ paddingBottom: h(16) }}>
                <RegularNewsWidget news={news} onTap={open} />
              </div>
            ) : (
              <CompactNewsWidget news={news} onTap={open} isLast={i === last} />
            )}
          </div>
        );
      })}
      {state.isLoading && (
        <div className={styles.spinnerRow}>
          <AppLoadingIndicator size={24} strokeWidth={2} />
        </div>
      )}
      {state.errorMessage !== undefined && !state.isLoading && state.canLoadMore && (
        <div data-segment="page_error">
          <p role="alert" className={styles.pageFailure} style={AppTextStyles.bodyMedium}>
            {state.errorMessage}
          </p>
          <button type="button" className={styles.retry} onClick={onRetry}>
            {retry}
          </button>
        </div>
      )}
    </section>
  );
}
