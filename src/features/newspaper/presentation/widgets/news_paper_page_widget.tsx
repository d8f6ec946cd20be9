import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { textOf } from '@core/common/platform_errors';
import { useAppLocalizations } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { ImageConfig, ImageType } from '@core/theme/image_config';
import { cssUnits } from '@core/theme/screen_util';
import { UtilColor } from '@core/theme/util_color';
import { mediaOrigins } from '@core/network/api_address';
import { readOutsideAddress } from '@core/network/outside_address';
import { AppLogger } from '@core/utils/app_logger';
import { DownloadHelper, DownloadsUnavailableError, type DownloadTask, DownloadTaskStatus } from '@core/utils/download_helper';
import { findDownload } from '@core/utils/kept_downloads';
import { showSnackBar } from '@core/widgets/snack_bar';
import { SvgPicture } from '@core/widgets/svg_picture';
import { NewsPaperWidget } from '@core/widgets/templates/news_paper_widget';
import type { NewsModel } from '@core/models/news_model';
import { formatDateForSuffix, formatDateWithEnglishNumbers } from '@core/utils/date_formatters';
import {
  cannotKeepIssueText,
  downloadFailedText,
  downloadPdfText,
  downloadProgressText,
  downloadStartedText,
  downloadingInOtherTabText,
  invalidPdfUrlText,
  newspapersText,
  noCoverText,
  noIssueText,
  openPdfText,
  readInAppText,
  sharePdfText,
} from './news_paper_texts';
import styles from './news_paper_page_widget.module.css';

const LRM = '\u200E';
const FAILED_RED = '#d32f2f';

/** The file name of an issue: "الورقية_01_03_2025.pdf" with left-to-right marks before each part. */
export function newsPaperFileName(label: string, date: Date): string {
  return `${LRM}${label}_${LRM}${formatDateForSuffix(date)}.pdf`;
}

// The label of every language: an issue kept while another language was chosen is found too.
const fileLabels = [newspapersText.ar, newspapersText.en];

export interface NewsPaperPageWidgetProps {
  /** The issue as a card item. */
  readonly news: NewsModel;
  /** Horizontal inset in design units. */
  readonly horizontalPadding: number;
  /** The issue's date (local). */
  readonly date: Date;
}

/**
 * One issue: its date, the download with its progress, open and share, and its cover. An issue
 * already on the device offers open and share at once; one on its way is followed again.
 */
export function NewsPaperPageWidget({ news, horizontalPadding, date }: NewsPaperPageWidgetProps) {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const store = useStore();
  const [progress, setProgress] = useState(0);
  const [localPath, setLocalPath] = useState<string>();
  const [busy, setBusy] = useState(false);
  const [running, setRunning] = useState(false);
  // The device cannot keep files: the issue is offered in the reader instead.
  const [cannotKeep, setCannotKeep] = useState(false);
  // Bumped to look for the file on the device again.
  const [lookups, setLookups] = useState(0);
  const mounted = useRef(true);
  const stopWatching = useRef<() => void>(undefined);
  // Bumped by each tap on download, so that an older look-up leaves the view alone.
  const taps = useRef(0);
  const fileName = newsPaperFileName(l10n.of(newspapersText), date);
  // Keyed by the day, not the Date object, so that a parent drawing a new Date looks nothing up again.
  const day = date.getTime();
  const fileNames = useMemo(() => [...new Set([fileName, ...fileLabels.map((l) => newsPaperFileName(l, new Date(day)))])], [fileName, day]);
  // The name of the issue's file on the device: a new download replaces it rather than adding a second copy.
  const keptName = useRef<string>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopWatching.current?.();
      stopWatching.current = undefined;
    };
  }, []);

  const fail = useCallback(
    (error: unknown) => {
      AppLogger.error('PDF download failed', 'NewsPaperDownload', error);
      if (!mounted.current) return;
      stopWatching.current?.();
      stopWatching.current = undefined;
      setRunning(false);
      setProgress(0);
      setLocalPath(undefined);
      const firstLine = (error instanceof Error ? error.message : textOf(error)).split('\n')[0] ?? '';
      showSnackBar(store, `${l10n.of(downloadFailedText)}: ${firstLine}`, { background: FAILED_RED, durationMs: 5000 });
      // The file of an earlier download may still be there.
      setLookups((n) => n + 1);
    },
    [l10n, store],
  );

  const follow = useCallback(
    (task: DownloadTask) => {
      stopWatching.current?.();
      setLocalPath(task.path);
      setRunning(true);
      stopWatching.current = DownloadHelper.watchTask(task.taskId, (report) => {
        if (!mounted.current) return;
        setProgress(report.progress);
        if (report.status === DownloadTaskStatus.complete) setRunning(false);
        if (report.status === DownloadTaskStatus.failed) fail(new Error('The file could not be downloaded'));
      });
    },
    [fail],
  );

  // An issue already on the device offers open and share at once; one on its way is followed again.
  useEffect(() => {
    let alive = true;
    const tap = taps.current;
    keptName.current = undefined;
    void findDownload(fileNames)
      .catch(() => undefined)
      .then((found) => {
        if (!alive || !found || tap !== taps.current || stopWatching.current) return;
        if (found.kind === 'running') return follow(found.task);
        keptName.current = found.path.slice(found.path.lastIndexOf('/') + 1);
        setLocalPath(found.path);
        setProgress(100);
      });
    return () => {
      alive = false;
    };
  }, [fileNames, lookups, follow]);

  const downloadPdf = async (address: string) => {
    try {
      const url = readOutsideAddress(address, mediaOrigins());
      if (url === undefined) throw new Error(`Invalid URL format: ${address}`);
      taps.current += 1;
      stopWatching.current?.();
      stopWatching.current = undefined;
      // The new task's reports drive the view from here; the buttons stay away until it completes.
      setProgress(0);
      setLocalPath(undefined);
      setBusy(true);
      const task = await DownloadHelper.downloadFile(url, keptName.current ?? fileName);
      if (!mounted.current) return;
      if (task.path === '') throw new Error('Download completed but file path is empty');
      follow(task);
      showSnackBar(store, l10n.of(task.elsewhere ? downloadingInOtherTabText : downloadStartedText));
    } catch (error) {
      if (error instanceof DownloadsUnavailableError) {
        if (mounted.current) setCannotKeep(true);
        return;
      }
      fail(error);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const onDownload = () => {
    const address = news.pdfFile ?? '';
    if (address === '' || address === 'null') {
      showSnackBar(store, l10n.of(invalidPdfUrlText));
      return;
    }
    void downloadPdf(address);
  };

  const openReader = () => router.pushToNewspaperReader(news.pdfFile ?? '');
  const label = l10n.of(newspapersText);
  // While the size is unknown (no length, or a compressed reply) the bar runs without a value.
  const downloading = running && progress < 100;
  const sized = progress >= 1 && progress <= 99;

  return (
    <div className={styles['column']} style={{ padding: `0 ${cssUnits.w(horizontalPadding)}` }}>
      <div className={styles['dateBar']} style={{ background: UtilColor.getColorFromHex('#F6F6F9') }}>
        <p className={styles['date']} style={AppTextStyles.titleSmall}>
          <SvgPicture asset="assets/svg/ic_calendar.svg" width={cssUnits.w(20)} height={cssUnits.h(20)} />
          <span>{formatDateWithEnglishNumbers(date)}</span>
        </p>
        <button
          type="button"
          className={styles['download']}
          style={AppTextStyles.labelSemiLarge}
          onClick={onDownload}
          disabled={busy || running}
        >
          <SvgPicture asset="assets/svg/ic_download.svg" width={cssUnits.w(20)} height={cssUnits.h(20)} />
          <span>{l10n.of(downloadPdfText)}</span>
        </button>
      </div>
      {downloading &&
        (sized ? (
          <div
            className={styles['track']}
            role="progressbar"
            aria-label={l10n.of(downloadProgressText)}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={progress}
          >
            <div className={styles['bar']} style={{ width: `${progress}%` }} />
          </div>
        ) : (
          <div className={styles['track']} role="progressbar" aria-label={l10n.of(downloadProgressText)} data-indeterminate="">
            <div className={`${styles['bar']} ${styles['sweep']}`} />
          </div>
        ))}
      {cannotKeep && (
        <div className={styles['notice']} role="status">
          <p className={styles['noticeText']} style={AppTextStyles.bodyMedium}>
            {l10n.of(cannotKeepIssueText)}
          </p>
          <button type="button" className={styles['action']} style={AppTextStyles.labelSemiLarge} onClick={openReader}>
            {l10n.of(readInAppText)}
          </button>
        </div>
      )}
      {progress === 100 && localPath !== undefined && (
        <div className={styles['actions']}>
          <button
            type="button"
            className={styles['action']}
            style={AppTextStyles.labelSemiLarge}
            onClick={() => void DownloadHelper.openFile(localPath)}
          >
            {l10n.of(openPdfText)}
          </button>
          <button
            type="button"
            className={styles['action']}
            style={AppTextStyles.labelSemiLarge}
            onClick={() => void DownloadHelper.shareFile(localPath, label)}
          >
            {l10n.of(sharePdfText)}
          </button>
        </div>
      )}
      {news.imageUrl === '' && !news.pdfFile ? (
        <p className={styles['message']} style={AppTextStyles.bodyLarge}>
          {l10n.of(noIssueText)}
        </p>
      ) : news.imageUrl !== '' ? (
        <NewsPaperWidget news={news} onTap={openReader} isLast={false} />
      ) : (
        <button
          type="button"
          className={styles['noCover']}
          style={{ ...AppTextStyles.titleMedium, height: ImageConfig.cssHeight(ImageType.newsPaper) }}
          onClick={openReader}
        >
          <SvgPicture asset="assets/svg/ic_docment.svg" width={cssUnits.w(40)} height={cssUnits.h(40)} />
          <span>{l10n.of(noCoverText)}</span>
        </button>
      )}
    </div>
  );
}
