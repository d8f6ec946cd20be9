/*
 * Renders the search page from the watched state and sends user input back through the actions.
 * The page component picks one of three bodies: a full spinner, the recent queries, or the hits
 * with a footer that depends on loading, failure and paging. Typing updates both the local field
 * and the notifier's query, and a submit takes the query from the notifier, so the field has to be
 * written there before a search starts.
 */
import { type FormEvent, useRef, useState } from 'react';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import type { NewsModel } from '@core/models/news_model';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { useAnalyticsScreenView } from '@core/services/analytics_widget_mixin';
import { AppColors } from '@core/theme/app_colors';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { cssUnits } from '@core/theme/screen_util';
import { AppLoadingIndicator } from '@core/widgets/app_loading_indicator';
import { BackActionButton } from '@core/widgets/back_action_button';
import { ErrorDisplayWidget, tryAgainText } from '@core/widgets/error_display_widget';
import { SvgPicture } from '@core/widgets/svg_picture';
import { CompactNewsWidget } from '@core/widgets/templates/compact_news_widget';
import type { SearchState } from '../../domain/model/search_state';
import { type SearchActions, useSearchState } from '../provider/search_provider';
import { SearchHistoryItem } from '../widgets/search_history_item';
import styles from './search_page.module.css';

/** The accent blue, darkened so that small text on white keeps a 4.5:1 contrast. */
const ACCENT_TEXT = '#41609c';

/**
 * Each entry pairs the English wording with the Arabic one, and useText resolves it while
 * rendering. The field label and the hint read the same in English but differ in Arabic, so they
 * stay separate entries.
 */
export const searchPageTexts = {
  title: text('Search', 'البحث'),
  fieldLabel: text('Search for articles or topics', 'ابحث في المقالات والموضوعات'),
  hint: text('Search for articles or topics', 'ادخل كلمة للبحث'),
  clear: text('Clear', 'مسح'),
  resultsFor: text('Search results for', 'نتائج البحث عن'),
  noHistory: text('No search history', 'لا توجد عمليات بحث سابقة'),
  recent: text('Recent Searches', 'عمليات بحث قمت بها مؤخرا'),
  clearHistory: text('Clear History', 'مسح السجلات'),
  noResults: text('No search results found', 'لا توجد نتائج بحث'),
  more: text('More', 'المزيد'),
  noMore: text('No more articles available', 'لا توجد مقالات أخرى متاحة'),
} as const;

function HistoryView({
  state,
  onPick,
  actions,
}: {
  readonly state: SearchState;
  /**
   * Picking a query fills the field and searches at once, so it goes through the page rather than
   * through the actions.
   */
  readonly onPick: (query: string) => void;
  readonly actions: SearchActions;
}) {
  // The three texts are read before the early return below because hooks must run in the same
  // order on each render.
  const noHistory = useText(searchPageTexts.noHistory);
  const recent = useText(searchPageTexts.recent);
  const clearHistory = useText(searchPageTexts.clearHistory);
  // Without entries the heading and the clear button are left out too, as there is nothing to
  // clear.
  if (state.searchHistory.length === 0) {
    return (
      <p className={styles['centerText']} style={{ ...AppTextStyles.bodyMedium, color: AppColors.onSurfaceVariant }}>
        {noHistory}
      </p>
    );
  }
  return (
    <section className={styles['history']} aria-labelledby="search-recent">
      <div className={styles['historyHead']}>
        <h2
          id="search-recent"
          className={styles['historyTitle']}
          style={{ ...AppTextStyles.titleSmall, fontWeight: 700, color: '#1b2230' }}
        >
          {recent}
        </h2>
        <button
          type="button"
          className={styles['textButton']}
          style={{ ...AppTextStyles.bodySmall, color: AppColors.accentRed }}
          onClick={() => void actions.clearSearchHistory()}
        >
          {clearHistory}
        </button>
      </div>
      <ul className={styles['list']}>
        {state.searchHistory.map((item) => (
          <li key={item.id}>
            <SearchHistoryItem item={item} onTap={() => onPick(item.query)} onDelete={() => void actions.deleteSearchQuery(item.id)} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Shows one state of the paging below the hits. The order of the checks matters: loading hides the
 * buttons, and a failure is tested before hasMoreResults, which stays true after a failed page and
 * would otherwise show the plain More button without the message.
 */
function ResultsFooter({ state, actions }: { readonly state: SearchState; readonly actions: SearchActions }) {
  const more = useText(searchPageTexts.more);
  const noMore = useText(searchPageTexts.noMore);
  const tryAgain = useText(tryAgainText);
  const hits = state.searchResults.length > 0;
  if (state.isLoading)
    return (
      <div className={styles['footer']}>
        <AppLoadingIndicator size={16} strokeWidth={1.5} />
      </div>
    );
  // searchFailed keeps out errors of history operations, which also set error. Trying again calls
  // loadMoreResults, which asks for the same page because a failure does not advance currentPage.
  if (state.searchFailed && state.error !== undefined && hits) {
    return (
      <div className={styles['footer']} role="alert">
        <p className={styles['footerError']} style={{ ...AppTextStyles.bodySmall, color: AppColors.errorText }}>
          {state.error}
        </p>
        <button
          type="button"
          className={styles['moreButton']}
          style={{ ...AppTextStyles.labelSemiLarge }}
          onClick={() => void actions.loadMoreResults()}
        >
          {tryAgain}
        </button>
      </div>
    );
  }
  if (state.hasMoreResults && hits) {
    return (
      <div className={styles['footer']}>
        <button
          type="button"
          className={styles['moreButton']}
          style={{ ...AppTextStyles.labelSemiLarge }}
          onClick={() => void actions.loadMoreResults()}
        >
          {more}
        </button>
      </div>
    );
  }
  // Reached with hits on screen and no further page, for example after a last page of 3.
  if (hits) {
    return (
      <p className={styles['footerText']} style={{ ...AppTextStyles.bodySmall, color: AppColors.onSurfaceVariant }}>
        {noMore}
      </p>
    );
  }
  return <div className={styles['gap']} />;
}

function ResultsView({
  state,
  actions,
  onOpen,
  onRetry,
}: {
  readonly state: SearchState;
  readonly actions: SearchActions;
  readonly onOpen: (news: NewsModel) => void;
  readonly onRetry: () => void;
}) {
  const noResults = useText(searchPageTexts.noResults);
  // An empty list that is still loading falls through to the list below, where the footer shows
  // the spinner; otherwise the page would report no results before the reply is in.
  if (state.searchResults.length === 0 && !state.isLoading) {
    // Tested before the empty text, since a failed first page also leaves no hits and would read
    // as a search without matches.
    if (state.searchFailed && state.error !== undefined)
      return <ErrorDisplayWidget errorMessage={state.error} onRetry={onRetry} showRetryButton />;
    return (
      <p className={styles['centerText']} style={{ ...AppTextStyles.bodyMedium, color: AppColors.onSurfaceVariant }}>
        {noResults}
      </p>
    );
  }
  // The keys join position and id, so an article that two pages both return does not produce a
  // duplicate key. Pages are appended, so the positions of earlier hits do not shift.
  return (
    <>
      <ul className={styles['list']} data-testid="search-results">
        {state.searchResults.map((news, i) => (
          <li key={`${i}-${news.id}`}>
            <CompactNewsWidget news={news} onTap={() => onOpen(news)} horizontalMargin={20} />
          </li>
        ))}
      </ul>
      <ResultsFooter state={state} actions={actions} />
    </>
  );
}

/** The article search: a query field, the recent queries and the hits, page by page. */
export function SearchPage() {
  useAnalyticsScreenView('SearchPage');
  const router = useAppRouter();
  const [state, actions] = useSearchState();
  // The input is controlled by this local copy. Writes go through change, which keeps it in step
  // with the notifier's searchQuery.
  const [field, setField] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const t = {
    title: useText(searchPageTexts.title),
    label: useText(searchPageTexts.fieldLabel),
    hint: useText(searchPageTexts.hint),
    clear: useText(searchPageTexts.clear),
    resultsFor: useText(searchPageTexts.resultsFor),
  };

  const change = (value: string) => {
    setField(value);
    actions.setSearchQuery(value);
  };
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    void actions.submitSearch();
  };
  // Serves both a picked history entry and the retry of a failed first page. change writes the
  // query to the store synchronously, so the submit that follows already reads it; in the reverse
  // order it would search the old text.
  const searchFor = (query: string) => {
    change(query);
    void actions.submitSearch();
  };
  // resetSearch leaves searchQuery as it is, so the field is emptied separately. Dropping the
  // focus also closes an on-screen keyboard.
  const clear = () => {
    change('');
    actions.resetSearch();
    input.current?.blur();
  };

  let content: React.ReactNode;
  // hasMoreResults starts true and a submit does not change it, so a first search skips this
  // branch and gets the footer's spinner. The full spinner appears when loading starts after a
  // listing that had reached its end.
  if (state.isLoading && !state.hasMoreResults)
    content = (
      <div className={styles['fill']}>
        <AppLoadingIndicator size={20} />
      </div>
    );
  else if (state.showHistory) content = <HistoryView state={state} onPick={searchFor} actions={actions} />;
  else
    content = (
      <ResultsView
        state={state}
        actions={actions}
        onOpen={(news) => router.pushToNewsDetail(news, false)}
        onRetry={() => searchFor(state.submittedQuery)}
      />
    );

  return (
    <div className={styles['page']} data-testid="search-page">
      <h1 className="visually-hidden">{t.title}</h1>
      <header className={styles['bar']}>
        <BackActionButton onPressed={() => router.goBack()} />
        <form role="search" className={styles['form']} onSubmit={submit}>
          <label htmlFor="search-field" className="visually-hidden">
            {t.label}
          </label>
          <input
            id="search-field"
            ref={input}
            className={styles['field']}
            style={{ ...AppTextStyles.bodyMedium }}
            type="search"
            enterKeyHint="search"
            dir="rtl"
            autoComplete="off"
            placeholder={t.hint}
            value={field}
            onChange={(e) => change(e.target.value)}
          />
          <span className={styles['magnifier']}>
            <SvgPicture asset="assets/svg/search.svg" width={cssUnits.w(16)} height={cssUnits.w(16)} />
          </span>
        </form>
        <button type="button" className={styles['textButton']} style={{ ...AppTextStyles.bodyMedium, color: ACCENT_TEXT }} onClick={clear}>
          {t.clear}
        </button>
      </header>
      {state.isSearching && state.submittedQuery !== '' && (
        <h2 className={styles['resultsFor']} style={{ ...AppTextStyles.bodyMedium, color: '#394253' }} aria-live="polite">
          {t.resultsFor} <span style={{ color: ACCENT_TEXT, fontWeight: 700 }}>{state.submittedQuery}</span>
        </h2>
      )}
      <main className={styles['content']}>{content}</main>
    </div>
  );
}
