/*
 * Shows the page where the user picks interest sections. The status of the async list selects a
 * spinner, an error view, an empty notice or the grid with its Save button. Chips change the ids
 * in memory through the notifier; Save hands that list over for storing and goes back, while
 * leaving another way discards it in the cleanup of the effect. A ref tells that cleanup whether
 * Save was pressed.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { ConnectionErrorDetector } from '@core/common/connection_error_detector';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { useAnalyticsScreenView } from '@core/services/analytics_widget_mixin';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { devLog } from '@core/utils/app_logger';
import { ClickButton } from '@core/widgets/click_button';
import { ErrorDisplayWidget } from '@core/widgets/error_display_widget';
import { ContentErrorView } from '@core/widgets/multi_provider_error_handler';
import { CloseAppBar } from '@core/widgets/close_app_bar';
import { followUpIdsProvider, followUpListProvider, useFollowUpNotifier } from '../provider/follow_up_provider';
import { FollowUpChip } from '../widgets/follow_up_chip';
import { FollowUpEmpty, FollowUpGrid, FollowUpLoading } from '../widgets/follow_up_grid';
import styles from './follow_ups_page.module.css';

export const followUpsTexts = {
  title: text('Followups', 'متابعات'),
  close: text('Close', 'إغلاق'),
  loadError: text('Error loading data', 'خطأ في تحميل البيانات'),
  empty: text('No data available right now.', 'لا توجد بيانات متاحة حاليًا.'),
  intro: text(
    'Select your interests and choose your favorite topics that you would like to follow up on first.',
    'حدد اهتماماتك واختر المواضيع المفضلة لديك وترغب في متابعتها أولاً بأول',
  ),
  save: text('Save', 'حفظ'),
};

/** The chooser of interest sections; "Save" stores the choice, leaving without it drops the changes. */
export function FollowUpsPage() {
  useAnalyticsScreenView('FollowUpsPage');
  const router = useAppRouter();
  const notifier = useFollowUpNotifier();
  const list = useAtomValue(followUpListProvider.state);
  const retry = useSetAtom(followUpListProvider.refresh);
  const chosen = useAtomValue(followUpIdsProvider);
  const t = {
    title: useText(followUpsTexts.title),
    close: useText(followUpsTexts.close),
    loadError: useText(followUpsTexts.loadError),
    empty: useText(followUpsTexts.empty),
    intro: useText(followUpsTexts.intro),
    save: useText(followUpsTexts.save),
  };

  // However the page is left, the chosen ids are read again from the store: unsaved changes are dropped.
  // After Save the list in memory is the stored one already: reading it again would only restart the listing twice.
  const saved = useRef(false);
  useEffect(
    () => () => {
      devLog('Popped with result: null');
      // The ref is read when the cleanup runs, so it shows a Save pressed long after the effect
      // was set up; a plain value captured by the effect would be stale.
      if (!saved.current) notifier.invalidate();
    },
    [notifier],
  );

  const save = () => {
    devLog(`Button clicked ${JSON.stringify(chosen)}`);
    // Must be set before `goBack`, because the cleanup on leaving reads it; if it were still
    // false, the list just chosen would be invalidated.
    saved.current = true;
    // Passes the whole chosen list, including ids without a chip on the page: with ['9', '1']
    // stored and '2' tapped it is ['9', '1', '2'], even if the server no longer offers '9'.
    void notifier.setFollowUpList(chosen);
    router.goBack();
  };

  let content;
  // Loading and error are dealt with first, which leaves `list.value` available to the branches
  // below.
  if (list.status === 'loading') {
    content = <FollowUpLoading className={styles['center']} />;
  } else if (list.status === 'error') {
    // Connection errors get a view with the page's own message, other errors the general content
    // view; both offer the same retry.
    content = ConnectionErrorDetector.isConnectionError(list.error) ? (
      <div className={styles['center']}>
        <ErrorDisplayWidget errorMessage={t.loadError} showRetryButton onRetry={retry} />
      </div>
    ) : (
      <div className={styles['center']}>
        <ContentErrorView onRetry={retry} />
      </div>
    );
  } else if (list.value.data.length === 0) {
    // There is no Save button in this branch, so an empty offer can't overwrite the stored choice.
    content = <FollowUpEmpty className={styles['center']} textClassName={styles['empty']} message={t.empty} />;
  } else {
    content = (
      <>
        <p className={styles['intro']} style={AppTextStyles.bodyMedium}>
          {t.intro}
        </p>
        <FollowUpGrid sections={list.value.data} chosen={chosen} className={styles['chips']} Chip={FollowUpChip} />
        <div className={styles['save']}>
          <ClickButton labelKey={t.save} onPressed={save} />
        </div>
      </>
    );
  }

  return (
    <div className={styles['page']}>
      <CloseAppBar title={t.title} />
      <main className={styles['content']}>{content}</main>
    </div>
  );
}
