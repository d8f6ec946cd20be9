/*
 * Draws one author's page from the state atom of the notifier that belongs to the given author id.
 * Mounting triggers the first-page load, and after that a sentinel element below the list triggers
 * further pages while the state allows it. The state decides between three bodies: a spinner, a
 * full-page error, or the header with the publications. All loading goes through the Jotai store,
 * so the component keeps no data of its own and simply redraws when the atom changes.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { AppColors } from '@core/theme/app_colors';
import { AppTextStyles, bold } from '@core/theme/app_text_styles';
import { AppLoadingIndicator } from '@core/widgets/app_loading_indicator';
import { BackActionButton } from '@core/widgets/back_action_button';
import { ErrorDisplayWidget, tryAgainText } from '@core/widgets/error_display_widget';
import { useEndOfList } from '@core/widgets/use_end_of_list';
import { teamMemberDetailsProvider } from '../provider/team_member_details_provider';
import { AuthorHeader } from './team_member_bio';
import { PublicationItem } from './team_member_publication_item';
import pageStyles from './team_pages.module.css';
import styles from './team_member_details.module.css';

export const teamMemberDetailsTexts = {
  title: text('Author details', 'تفاصيل الكاتب'),
  publications: text("The author's publications", 'منشورات الكاتب'),
  none: text('لا يوجد مقالات للكاتب', 'لا يوجد مقالات للكاتب'),
} as const;

/** An author: the header, then the publications, a further page each time the end of the list comes near. */
export function TeamMemberDetailsPage({ authorId }: { readonly authorId: string }) {
  const router = useAppRouter();
  const store = useStore();
  // Called on each render, and the result is a dependency of the effect below. It must therefore
  // be the same object for the same id, because a fresh one per render would start the first page
  // over after each render.
  const notifier = teamMemberDetailsProvider(authorId);
  const state = useAtomValue(notifier.state);
  const body = useRef<HTMLElement>(null);
  const t = {
    title: useText(teamMemberDetailsTexts.title),
    publications: useText(teamMemberDetailsTexts.publications),
    none: useText(teamMemberDetailsTexts.none),
    tryAgain: useText(tryAgainText),
  };

  // Every opening starts again from the first page.
  useEffect(() => {
    // The load runs in a microtask, after the effect itself has returned. A change of author
    // brings another notifier and so another first load.
    queueMicrotask(() => void store.set(notifier.loadFirstPage));
  }, [store, notifier]);

  // A recorded error blocks automatic paging: with 10 items, hasMore true and a failed second page
  // this is false, so the reader has to press the retry button. An empty list blocks it too, since
  // the first page is the effect's job.
  const canLoadMore = !state.isLoading && !state.isLoadingMore && state.hasMore && state.error === undefined && state.items.length > 0;
  const sentinel = useEndOfList<HTMLDivElement>(body, canLoadMore, state.items.length, () => void store.set(notifier.loadNextPage));
  // Shared by the full-page error and the small one under the list; the notifier works out what
  // has to be loaded again.
  const retry = () => void store.set(notifier.retry);

  let content: React.ReactNode;
  if (state.isLoading) {
    content = (
      <div className={pageStyles['center']}>
        <AppLoadingIndicator size={20} strokeWidth={2} />
      </div>
    );
  } else if (state.error !== undefined && state.items.length === 0) {
    // Takes the whole body only while nothing has been loaded. Once there are items, the last
    // branch keeps them on screen and puts the error beneath them.
    content = (
      <div className={pageStyles['center']}>
        <ErrorDisplayWidget errorMessage={state.error} showRetryButton onRetry={retry} />
      </div>
    );
  } else {
    content = (
      <div className={styles['column']}>
        <div className={styles['card']}>
          <AuthorHeader author={state.author} />
        </div>
        <h2 className={styles['heading']} style={{ ...bold(AppTextStyles.titleMedium), color: '#1b2230' }}>
          {t.publications}
        </h2>
        {state.items.length === 0 ? (
          <p className={styles['none']} style={{ ...AppTextStyles.bodyMedium, color: AppColors.onSurfaceVariant }}>
            {t.none}
          </p>
        ) : (
          <ul className={pageStyles['list']} data-testid="publications">
            {state.items.map((item, i) => (
              <li key={`${i}-${item.id ?? ''}`}>
                <PublicationItem item={item} />
              </li>
            ))}
          </ul>
        )}
        {state.isLoadingMore && <AppLoadingIndicator size={16} strokeWidth={1.5} />}
        {state.error !== undefined && state.items.length > 0 && (
          <div className={styles['pageError']} role="alert">
            <p style={{ ...AppTextStyles.bodySmall, color: AppColors.errorText, margin: 0 }}>{state.error}</p>
            <button type="button" className={styles['retry']} style={AppTextStyles.labelSemiLarge} onClick={retry}>
              {t.tryAgain}
            </button>
          </div>
        )}
        <div ref={sentinel} className={styles['sentinel']} aria-hidden="true" />
      </div>
    );
  }

  return (
    <div className={pageStyles['page']} data-testid="author-page">
      <header className={pageStyles['bar']}>
        <BackActionButton onPressed={() => router.goBack()} />
        <h1 className={pageStyles['title']} style={AppTextStyles.appBarTitle}>
          {t.title}
        </h1>
      </header>
      <main ref={body} className={pageStyles['body']}>
        {content}
      </main>
    </div>
  );
}
