/*
 * Shows the articles of the reader's followed sections as a list that grows on scrolling, or in
 * its place a spinner, an error with a retry, or a prompt to choose sections. The page keeps no
 * list data itself: it subscribes to the notifier's state atom and answers with calls to start,
 * retryFailed and fetchNextPage. An element below the last article is watched, and its coming into
 * view asks for the next page. An error status fills the whole body, while a failed further page
 * is reported under the articles already loaded.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { ConnectionErrorDetector } from '@core/common/connection_error_detector';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { useAnalyticsScreenView } from '@core/services/analytics_widget_mixin';
import { textOf } from '@core/common/platform_errors';
import { AppLoadingIndicator } from '@core/widgets/app_loading_indicator';
import { ErrorDisplayWidget } from '@core/widgets/error_display_widget';
import { ContentErrorView } from '@core/widgets/multi_provider_error_handler';
import { InterestedNewsWidget } from '@core/widgets/templates/interested_news_widget';
import { interestedNewsNotifierProvider, type InterestedNewsNotifier } from '../provider/interested_news_provider';
import { RedirectToInterestSectionWidget } from '../widgets/redirect_to_interest_section_widget';
import styles from './interesting_news_page.module.css';

const pageErrorText = text('Error loading data', 'خطأ في تحميل البيانات');
const listTitleText = text('Articles of your followed sections', 'أخبار الأقسام التي تتابعها');
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : textOf(error));

/** Asks for the next page once the end of the list comes into view. */
function useEndOfList(notifier: InterestedNewsNotifier, active: boolean) {
  const endRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const end = endRef.current;
    // The end element exists only while the list body is drawn, so the ref is null under the
    // spinner, the error and the prompt. Without IntersectionObserver in the environment,
    // scrolling requests nothing.
    if (!end || !active || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      // An observer also reports once right after observe(), so a list too short to fill the
      // screen asks for its next page without any scrolling.
      if (entries.some((e) => e.isIntersecting)) void notifier.fetchNextPage();
    });
    observer.observe(end);
    // Without the disconnect, an observer of an earlier notifier or of an inactive list would go
    // on requesting pages.
    return () => observer.disconnect();
  }, [notifier, active]);
  return endRef;
}

/** The articles of the interest sections the reader follows, page after page. */
export function InterestingNewsPage() {
  useAnalyticsScreenView('InterestingNewsPage');
  const store = useStore();
  const router = useAppRouter();
  const notifier = useAtomValue(interestedNewsNotifierProvider);
  // The first atom yields the notifier and the notifier carries its own state atom, so a replaced
  // notifier brings its state with it.
  const state = useAtomValue(notifier.state);
  const pageError = useText(pageErrorText);
  const listTitle = useText(listTitleText);

  // Started on first display; shown again after a failure, the failed page is asked for again.
  useEffect(() => {
    notifier.start(store);
    void notifier.retryFailed();
  }, [notifier, store]);

  const { value, isLoading, hasMore } = state;
  const items = value.status === 'data' ? value.value.data.items : [];
  // A page error switches the observer off, so scrolling doesn't repeat a failing request and the
  // retry button takes over. Once pageError is undefined again and hasMore still holds, the effect
  // runs anew and observes the end afresh.
  const endRef = useEndOfList(notifier, value.status === 'data' && items.length > 0 && hasMore && state.pageError === undefined);

  let body;
  if (value.status === 'loading') {
    body = (
      <div className={styles.center}>
        <AppLoadingIndicator size={32} strokeWidth={3} />
      </div>
    );
  } else if (value.status === 'error') {
    // A failed load offers a retry; only an empty listing sends the reader to choose sections.
    body = ConnectionErrorDetector.isConnectionError(value.error) ? (
      <ErrorDisplayWidget errorMessage={messageOf(value.error)} showRetryButton onRetry={() => void notifier.fetchNextPage()} />
    ) : (
      <ContentErrorView onRetry={() => void notifier.fetchNextPage()} />
    );
  } else if (items.length === 0) {
    body = (
      <div className={styles.center}>
        <RedirectToInterestSectionWidget />
      </div>
    );
  } else {
    body = (
      <div className={styles.scroll}>
        {/* The cards' titles are level-3 headings: the list's own title sits between them and the page's. */}
        <h2 id="interests-title" className="visually-hidden">
          {listTitle}
        </h2>
        <ol className={styles.list} aria-labelledby="interests-title">
          {items.map((item, i) => {
            const news = item.toNewsModel();
            // The position is part of the key because an id may occur twice: id 5 at positions 0
            // and 3 gives "5-0" and "5-3".
            return (
              <li key={`${item.id}-${i}`}>
                <InterestedNewsWidget news={news} topSpacing={0} onTap={() => router.pushToNewsDetail(news, false)} />
                <div style={{ height: 'calc(10 * var(--sh) * 1px)' }} />
              </li>
            );
          })}
        </ol>
        <div ref={endRef} className={styles.end} data-testid="interests-end">
          {state.pageError !== undefined ? (
            <ErrorDisplayWidget
              errorMessage={ConnectionErrorDetector.isConnectionError(state.pageError) ? messageOf(state.pageError) : pageError}
              showRetryButton
              onRetry={() => void notifier.fetchNextPage()}
              padding={0}
            />
          ) : (
            (isLoading || hasMore) && <AppLoadingIndicator size={24} strokeWidth={2} />
          )}
        </div>
      </div>
    );
  }
  return <div className={styles.page}>{body}</div>;
}
