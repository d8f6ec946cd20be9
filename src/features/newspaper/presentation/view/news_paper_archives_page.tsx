/*
 * Shows the print issue of one day and lets the reader choose another. The chosen date, or today
 * while none is chosen, becomes a date text that picks a member of the issue provider; its state
 * decides between the loading view, the error with a retry, and the issue. The date picker writes
 * its choice to a shared atom, which leads back to the same path with a new date.
 */
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useState } from 'react';
import { useText } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { useAnalyticsScreenView } from '@core/services/analytics_widget_mixin';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { cssUnits } from '@core/theme/screen_util';
import { devLog } from '@core/utils/app_logger';
import { DatePickerDialog } from '@core/widgets/date_picker_dialog';
import { SvgPicture } from '@core/widgets/svg_picture';
import { FIRST_ARCHIVE_DAY, newsPaperDateField, newsPaperDateText } from '../../domain/issue_date';
import { useLocalToday } from '../provider/local_today';
import { newsPaperByDateProvider, selectedDateProvider } from '../provider/news_paper_provider';
import { NewsPaperPageWidget } from '../widgets/news_paper_page_widget';
import { IssueError, NewsPaperScaffold, PageLoading, scaffoldStyles } from '../widgets/news_paper_scaffold';
import { archivesText, chooseDateText, closeText } from '../widgets/news_paper_texts';
import styles from './news_paper_archives_page.module.css';

/** The print-issue archive: any day from the first issue to today. */
export function NewsPaperArchivesPage() {
  useAnalyticsScreenView('NewsPaperArchivesPage');
  const router = useAppRouter();
  const today = useLocalToday();
  // Kept in an atom rather than in the page, so the choice is still there when the page is left
  // and opened again.
  const [selected, setSelected] = useAtom(selectedDateProvider);
  // With no choice made, the page follows today: open across midnight, it moves from 21 to 22
  // December by itself. A chosen date stays put.
  const shown = selected ?? today;
  // The member is found by text, so two Date objects of the same day share one load. The same text
  // keys the issue widget below: another day mounts a fresh one, and download progress does not
  // carry over.
  const provider = newsPaperByDateProvider(newsPaperDateText(shown));
  const value = useAtomValue(provider.state);
  // Bound to the member of the shown date, so a retry reloads that date and leaves the others as
  // they are.
  const refresh = useSetAtom(provider.refresh);
  const [picking, setPicking] = useState(false);
  const chooseDate = useText(chooseDateText);

  const onPicked = useCallback(
    (date: Date | undefined) => {
      // The dialog closes on either outcome. An undefined date means nothing was picked, and the
      // earlier choice stands.
      setPicking(false);
      if (date) setSelected(date);
      devLog(`selected date ${date?.getDate() ?? 'null'} ${date ? date.getMonth() + 1 : 'null'} ${date?.getFullYear() ?? 'null'}`);
    },
    [setSelected],
  );

  // The useText calls inside this markup are hooks, so no conditional return may come before it.
  return (
    <NewsPaperScaffold
      testId="newspaper-archives-page"
      title={useText(archivesText)}
      leading={
        <button type="button" className={scaffoldStyles['close']} aria-label={useText(closeText)} onClick={() => router.goBack()}>
          <SvgPicture asset="assets/svg/x_close.svg" width={cssUnits.w(24)} height={cssUnits.h(24)} color="#1b2230" />
        </button>
      }
    >
      <div className={styles['body']}>
        <button
          type="button"
          className={styles['dateField']}
          aria-label={`${chooseDate}: ${newsPaperDateField(shown)}`}
          aria-haspopup="dialog"
          onClick={() => setPicking(true)}
        >
          <span style={AppTextStyles.bodyLarge}>{newsPaperDateField(shown)}</span>
          <SvgPicture asset="assets/svg/calender.svg" width={cssUnits.w(20)} height={cssUnits.h(20)} />
        </button>
        {value.status === 'loading' ? (
          <PageLoading />
        ) : value.status === 'error' ? (
          <IssueError error={value.error} onRetry={refresh} />
        ) : (
          <NewsPaperPageWidget key={newsPaperDateText(shown)} news={value.value.toNewsModel()} horizontalPadding={0} date={shown} />
        )}
      </div>
      {picking && <DatePickerDialog firstDate={FIRST_ARCHIVE_DAY} lastDate={today} initialDate={shown} onClose={onPicked} />}
    </NewsPaperScaffold>
  );
}
