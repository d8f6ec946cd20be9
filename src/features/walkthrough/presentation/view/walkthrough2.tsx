/*
 * Shows a page where the user picks sections of the follow-up list and then moves on to the main
 * screen. The list and the chosen ids both come from providers of the followup feature, so the
 * page keeps no selection of its own and only reads the ids for the grid and the count. The middle
 * of the page follows the state of the list: loading, failed, empty or a grid. Next stores the
 * completion flag first and navigates after that.
 */
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { ConnectionErrorDetector } from '@core/common/connection_error_detector';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { sharedPrefsProvider } from '@core/state/app_state';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { ClickButton } from '@core/widgets/click_button';
import { ErrorDisplayWidget } from '@core/widgets/error_display_widget';
import { ContentErrorView } from '@core/widgets/multi_provider_error_handler';
import { FollowUpEmpty, FollowUpGrid, followUpIdsProvider, followUpListProvider, FollowUpLoading } from '@features/followup';
import { WALKTHROUGH_KEY } from '../../walkthrough_prefs';
import { InterestChip } from '../widgets/interest_chip';
import { WalkthroughHeader } from '../widgets/walkthrough_header';
import styles from './walkthrough.module.css';

export const interestsTexts = {
  title: text('Your favorite news', 'أخبارك المفضلة'),
  intro: text(
    'You can select the types of topics for which you would like to receive notifications. These options can also be modified later.',
    'يمكنكم تحديد نوعية المواضيع التي ترغبون بتلقي إشعاراتها .يمكن تعديل هذه الخيارات لاحقا أيضا',
  ),
  empty: text('No data available right now.', 'لا توجد بيانات متاحة حاليًا.'),
  count: text('Number of selected favorites', 'عدد المواضيع التي تم تحديدها'),
  next: text('Next', 'متابعة'),
};

/** The second onboarding page: the interest sections to choose; Next completes the onboarding. */
export function Walkthrough2() {
  const router = useAppRouter();
  const store = useStore();
  const list = useAtomValue(followUpListProvider.state);
  const retry = useSetAtom(followUpListProvider.refresh);
  // The count at the bottom is the length of this list, whatever state the sections are in, so it
  // is also shown while they load or after they failed.
  const chosen = useAtomValue(followUpIdsProvider);
  // Tells next() whether the page is still mounted when its write finishes; a ref is enough,
  // because a change of it needs no new render.
  const mounted = useRef(true);
  useEffect(() => {
    // Needed although the ref starts as true: React's strict mode runs the cleanup and then this
    // effect again in development, and without this line the ref would stay false and Next would
    // not navigate.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The texts are read before the branches below, the one for the empty list included, because
  // hooks must run in the same order on every render.
  const t = {
    title: useText(interestsTexts.title),
    intro: useText(interestsTexts.intro),
    empty: useText(interestsTexts.empty),
    count: useText(interestsTexts.count),
    next: useText(interestsTexts.next),
  };

  const next = async () => {
    // If this write rejects, the navigation below does not run.
    await store.get(sharedPrefsProvider).setBool(WALKTHROUGH_KEY, true);
    if (mounted.current) router.goToMain();
  };

  let content;
  if (list.status === 'loading') {
    content = <FollowUpLoading className={styles['center']} />;
  } else if (list.status === 'error') {
    // The thrown value need not be an Error, so another value is turned into text; the message is
    // shown only for a connection error.
    const message = list.error instanceof Error ? list.error.message : String(list.error);
    content = ConnectionErrorDetector.isConnectionError(list.error) ? (
      <ErrorDisplayWidget errorMessage={message} showRetryButton onRetry={retry} />
    ) : (
      <ContentErrorView onRetry={retry} />
    );
  } else if (list.value.data.length === 0) {
    content = <FollowUpEmpty className={styles['center']} textClassName={styles['empty']} message={t.empty} />;
  } else {
    content = <FollowUpGrid sections={list.value.data} chosen={chosen} className={styles['grid']} Chip={InterestChip} />;
  }

  return (
    <main className={`${styles['page']} ${styles['interestsPage']}`}>
      <div className={styles['top']} />
      <WalkthroughHeader title={t.title} />
      <p className={styles['intro']} style={{ ...AppTextStyles.bodyMedium, lineHeight: 1.5 }}>
        {t.intro}
      </p>
      <section className={styles['interests']} aria-label={t.title}>
        {content}
      </section>
      <p className={styles['count']} style={AppTextStyles.titleMedium} aria-live="polite">
        {`${t.count} :${chosen.length}`}
      </p>
      <div className={styles['interestsNext']}>
        <ClickButton labelKey={t.next} onPressed={() => void next()} />
      </div>
    </main>
  );
}
