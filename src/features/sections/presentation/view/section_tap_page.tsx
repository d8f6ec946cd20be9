/*
 * Turns the state of the section menu into one of four bodies: the rows, a connection error, a
 * general content error or a shimmer. Rows win whenever the state is data, or is loading on top of
 * earlier data, so a refresh does not blank the menu. A tap passes the whole section to
 * `onSectionTap`, which picks the destination. Retry goes through the store and comes back as a
 * new provider state.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';
import { ConnectionErrorDetector } from '@core/common/connection_error_detector';
import { ProviderError } from '@core/common/provider_error';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { useAnalyticsScreenView } from '@core/services/analytics_widget_mixin';
import type { AsyncValue } from '@core/state/async_value';
import { useRefreshIfFailed } from '@core/state/refresh_if_failed';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { ErrorDisplayWidget } from '@core/widgets/error_display_widget';
import { ContentErrorView } from '@core/widgets/multi_provider_error_handler';
import { SearchButton } from '@core/widgets/search_button';
import type { SectionModel, SectionModelData } from '../../data/model/section_model';
import { sectionProvider } from '../provider/section_provider';
import { SectionRow } from '../widgets/section_row';
import rowStyles from '../widgets/section_row.module.css';
import { SectionRowsShimmer } from '../widgets/section_rows_shimmer';
import { onSectionTap } from '../widgets/section_tap_actions';
import styles from './section_tap_page.module.css';

/**
 * Also names the chip row's tab list when a section tree has no title of its own.
 */
export const sectionsTitle = text('Sections', 'الأقسام');

const messageOf = (error: unknown): string => (error instanceof ProviderError || error instanceof Error ? error.message : String(error));

/** The error a state shows: its own, or, while a retry runs, the one before it. */
function shownError(state: AsyncValue<SectionModelData>): unknown {
  if (state.status === 'error') return state.error;
  // Keeps the error view in place during a retry: error, then loading with that error as
  // `previous`, still yields the error. A first load has no `previous`, yields undefined and so
  // ends in the shimmer.
  if (state.status === 'loading' && state.previous?.status === 'error') return state.previous.error;
  return undefined;
}

/** The Sections tab: the server's section menu; a row opens its listing, Quodra, the archive or a web page. */
export function SectionTapPage() {
  useAnalyticsScreenView('SectionTapPage');
  const store = useStore();
  const router = useAppRouter();
  const state = useAtomValue(sectionProvider.state);
  const title = useText(sectionsTitle);
  const retry = useCallback(() => store.set(sectionProvider.refresh), [store]);
  // Kept stable between renders because the rows are memoised; a new function each time would
  // redraw the whole menu.
  const onTap = useCallback((section: SectionModel) => onSectionTap(router, section), [router]);

  // A menu that failed is asked for again when the tab is shown again.
  useRefreshIfFailed(sectionProvider);

  const error = shownError(state);
  let body;
  if (state.status === 'data' || (state.status === 'loading' && state.previous?.status === 'data')) {
    // The inner checks repeat the branch condition so that TypeScript can narrow `previous`; the
    // undefined arm is not reached from here. Row keys join id and `contentSection`, so two
    // entries that share one of them still get different keys.
    const menu = state.status === 'data' ? state.value : state.previous?.status === 'data' ? state.previous.value : undefined;
    body = (
      <ul className={rowStyles['list']} aria-label={title}>
        {menu?.data.map((section) => (
          <SectionRow key={`${section.id}_${section.contentSection}`} section={section} onTap={onTap} />
        ))}
      </ul>
    );
  } else if (error !== undefined) {
    // A connection error shows its own message, while other failures get the general content view
    // without their text. Both offer the same retry.
    body = ConnectionErrorDetector.isConnectionError(error) ? (
      <ErrorDisplayWidget errorMessage={messageOf(error)} onRetry={retry} showRetryButton />
    ) : (
      <ContentErrorView onRetry={retry} />
    );
  } else {
    body = <SectionRowsShimmer />;
  }

  return (
    <div className={styles['page']} data-page="sections">
      <header className={styles['bar']}>
        <h1 className={styles['title']} style={{ ...AppTextStyles.mainAppBarTitle, color: '#000000' }}>
          {title}
        </h1>
        <SearchButton />
      </header>
      <main className={styles['body']} data-scroll-view="">
        {body}
      </main>
    </div>
  );
}
