/*
 * Shows the issue of the current local day, with a way to the archive. The day comes from a hook
 * that moves on at midnight; its date text picks the provider member, whose state decides between
 * loading, error and issue. A page left open overnight therefore goes on to the next issue without
 * being reopened.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useText } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { useAnalyticsScreenView } from '@core/services/analytics_widget_mixin';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { cssUnits } from '@core/theme/screen_util';
import { BackActionButton } from '@core/widgets/back_action_button';
import { SvgPicture } from '@core/widgets/svg_picture';
import { newsPaperDateText } from '../../domain/issue_date';
import { useLocalToday } from '../provider/local_today';
import { newsPaperTodayProvider } from '../provider/news_paper_provider';
import { NewsPaperPageWidget } from '../widgets/news_paper_page_widget';
import { IssueError, NewsPaperScaffold, PageLoading, scaffoldStyles } from '../widgets/news_paper_scaffold';
import { archivesText, newspapersText } from '../widgets/news_paper_texts';

/** Today's print issue. */
export function NewsPaperTodayPage() {
  useAnalyticsScreenView('NewsPaperTodayPage');
  const router = useAppRouter();
  const today = useLocalToday();
  // The date text is the key, so a change of day selects another member and starts its load.
  // Rendering again on the same day finds the same member and loads nothing new.
  const provider = newsPaperTodayProvider(newsPaperDateText(today));
  const value = useAtomValue(provider.state);
  // Reloads the member of the current day; the error view calls it to retry.
  const refresh = useSetAtom(provider.refresh);
  const archives = useText(archivesText);
  // The issue widget is keyed by the date text too, so at midnight it is mounted anew and the
  // progress and file path of the day before are dropped.
  return (
    <NewsPaperScaffold
      testId="newspaper-today-page"
      title={useText(newspapersText)}
      leading={<BackActionButton onPressed={() => router.goBack()} />}
      action={
        <button
          type="button"
          className={scaffoldStyles['barAction']}
          style={AppTextStyles.titleLarge}
          onClick={() => router.pushToNewspaperArchives()}
        >
          <SvgPicture asset="assets/svg/ic_archives.svg" width={cssUnits.w(18)} height={cssUnits.h(18)} />
          <span>{archives}</span>
        </button>
      }
    >
      {value.status === 'loading' ? (
        <PageLoading />
      ) : value.status === 'error' ? (
        <IssueError error={value.error} onRetry={refresh} />
      ) : (
        <div style={{ paddingBlock: cssUnits.h(12) }}>
          <NewsPaperPageWidget key={newsPaperDateText(today)} news={value.value.toNewsModel()} horizontalPadding={20} date={today} />
        </div>
      )}
    </NewsPaperScaffold>
  );
}
