/*
 * Shows the latest breaking news and, when an id is passed in, highlights that item and scrolls to
 * it. The provider's state is reduced to what should be on screen: a shimmer, an error view, an
 * empty message or the list. While a reload runs, the previous result stays visible. After a list
 * has been displayed, an effect scrolls to the wanted card and publishes the item count to the
 * shared counter atom. Both pulling down and the retry buttons go through the provider's refresh.
 */
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { ConnectionErrorDetector } from '@core/common/connection_error_detector';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { sharePlatform } from '@core/platform/share';
import { useAnalyticsScreenView } from '@core/services/analytics_widget_mixin';
import { useFamilyMember } from '@core/state/family';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { devLog } from '@core/utils/app_logger';
import { ErrorDisplayWidget } from '@core/widgets/error_display_widget';
import { ContentErrorView } from '@core/widgets/multi_provider_error_handler';
import { PullToRefresh } from '@core/widgets/pull_to_refresh';
import { BreakingNewsShimmer } from '@core/widgets/shimmer_effects/breaking_news_shimmer';
import type { BreakingNewsModel } from '../../data/model/breaking_news_model';
import { BREAKING_NEWS_COUNT, breakingNewsProvider, notificationCountProvider } from '../provider/breaking_news_provider';
import { BreakingNewsWidget } from '../widgets/breaking_news_widget';
import { shouldHighlight } from './highlight_rule';
import styles from './breaking_news_page.module.css';

export const errorLoadingDataText = text('Error loading data', 'خطأ في تحميل البيانات');
export const noBreakingNewsText = text('There is no breaking news at this time.', 'لا يوجد أخبار عاجلة في الوقت الحالي');

export interface BreakingNewsPageProps {
  /** The item to highlight and scroll to; empty when there is none. */
  readonly scrollId: string;
}

/** Brings the first card of `scrollId` into view, by its element. */
function scrollToItem(list: HTMLElement | null, items: readonly BreakingNewsModel[], scrollId: string): void {
  devLog(`🔍 _scrollToItem called with list length: ${items.length}`);
  devLog(`🔍 Looking for scrollId: ${scrollId}`);
  if (scrollId === '') {
    devLog('❌ No valid scrollId provided');
    return;
  }
  // Takes the first match, so with a duplicate id the upper card is scrolled to.
  const index = items.findIndex((i) => i.id === scrollId);
  devLog(`🔍 Found item at index: ${index}`);
  if (index < 0) {
    devLog(`❌ Item with scrollId ${scrollId} not found in list`);
    devLog(`📋 Available IDs in list: [${items.map((i) => i.id).join(', ')}]`);
    return;
  }
  devLog(`✅ Item found! Scrolling to index ${index}`);
  // The index in the items is also the index among the cards, because each item renders exactly
  // one element with data-news-id, in the same order. A change to the card markup must keep this.
  const card = list?.querySelectorAll<HTMLElement>('[data-news-id]')[index];
  if (!card) return;
  // The optional call covers environments without matchMedia; there the result is undefined and
  // scrolling stays smooth.
  const reduce = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
  card.scrollIntoView({ block: 'start', behavior: reduce ? 'auto' : 'smooth' });
}

/** The newest breaking news; the item a push message named is framed and scrolled to. */
export function BreakingNewsPage({ scrollId }: BreakingNewsPageProps) {
  useAnalyticsScreenView('BreakingNewsPage');
  const store = useStore();
  const provider = useFamilyMember(breakingNewsProvider, BREAKING_NEWS_COUNT);
  const value = useAtomValue(provider.state);
  const refresh = useSetAtom(provider.refresh);
  const setCount = useSetAtom(notificationCountProvider);
  const listRef = useRef<HTMLOListElement>(null);
  const errorText = useText(errorLoadingDataText);
  const emptyText = useText(noBreakingNewsText);

  useEffect(() => devLog(`🎯 BreakingNewsPage received scrollId: ${scrollId}`), [scrollId]);

  // On the first load there is no previous value, so shown is undefined and the shimmer appears.
  // On a reload the old list or the old error stays in place.
  const shown = value.status === 'loading' ? value.previous : value;
  // Undefined during the first load and after an error, which also keeps the effect below from
  // running then.
  const items = shown?.status === 'data' ? shown.value : undefined;

  // After each display of a loaded list: scroll to the notified item, then publish the count.
  useEffect(() => {
    // Without a loaded list the counter keeps its last value. An empty list is loaded data and
    // does set it to 0.
    if (!items) return;
    // Waiting for the next frame lets the cards be laid out before one of them is scrolled to.
    const frame = requestAnimationFrame(() => {
      scrollToItem(listRef.current, items, scrollId);
      setCount(items.length);
    });
    // Cancels a frame still pending when the items change or the page closes, so no outdated list
    // is scrolled or counted.
    return () => cancelAnimationFrame(frame);
  }, [items, scrollId, setCount]);

  const onRefresh = useCallback(async () => {
    refresh();
    // Read from the store after refresh(), so that it is the new load that is awaited and not the
    // finished one. A failure is swallowed here because the page shows it through the provider's
    // state.
    await store.get(provider.future).catch(() => undefined);
  }, [refresh, store, provider]);

  let body;
  if (!shown) {
    body = <BreakingNewsShimmer />;
  } else if (shown.status === 'error') {
    body = ConnectionErrorDetector.isConnectionError(shown.error) ? (
      <ErrorDisplayWidget errorMessage={errorText} showRetryButton onRetry={refresh} />
    ) : (
      <ContentErrorView onRetry={refresh} />
    );
  } else if (items && items.length === 0) {
    // The empty message is wrapped as well, so the reader can still pull to ask again.
    body = (
      <PullToRefresh onRefresh={onRefresh}>
        <div className={styles.empty}>
          <p style={{ ...AppTextStyles.bodyLarge, color: '#e53e3e', margin: 0 }}>{emptyText}</p>
        </div>
      </PullToRefresh>
    );
  } else {
    // Taken once per render, so all rows are measured against the same moment.
    const now = new Date();
    body = (
      <PullToRefresh onRefresh={onRefresh}>
        <ol ref={listRef} className={styles.list}>
          {(items ?? []).map((item, i) => (
            <li key={`${item.id}-${i}`}>
              {i > 0 && <div className={styles.divider} />}
              <BreakingNewsWidget
                item={item}
                highlighted={shouldHighlight(item, scrollId, now)}
                onTap={() => undefined}
                onShare={() => void sharePlatform().shareText(item.shareUrl)}
              />
            </li>
          ))}
        </ol>
      </PullToRefresh>
    );
  }
  return <div className={styles.page}>{body}</div>;
}
