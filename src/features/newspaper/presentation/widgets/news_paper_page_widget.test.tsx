/*
 * Renders the issue view in a memory router against an in-memory downloader and checks what the
 * reader sees at each stage of a download. Set-up builds the configuration from stubbed variables,
 * then installs the downloader, granted permissions and a log capture; tear-down undoes them. A
 * typical test renders an issue, taps download and then sends the task's reports by hand. Files
 * put into the downloader before rendering stand for issues kept on the device earlier.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouterProvider } from '@core/navigation/router/hooks';
import { createMemoryRouter } from '@core/navigation/router/router';
import { type AppLocalizations, AppLocalizationsAr, AppLocalizationsEn } from '@core/localization/app_localizations';
import { AppLocalizationsContext } from '@core/localization/localization_context';
import { EnvConfig } from '@core/config/env_config';
import { NewsModel } from '@core/models/news_model';
import { downloaderPlatform, DownloadTaskStatus } from '@core/platform/downloader';
import { MemoryDownloader } from '@core/platform/downloader_memory';
import { permissionsPlatform } from '@core/platform/permissions';
import { AppLogger } from '@core/utils/app_logger';
import { DownloadHelper } from '@core/utils/download_helper';
import { SnackBarHost } from '@core/widgets/snack_bar';
import { NewsPaperPageWidget, newsPaperFileName } from './news_paper_page_widget';

// Vitest hoists this above the imports, so modules that ask for the app router get an empty
// object; the routes in play are the two renderIssue declares.
vi.mock('@core/navigation/app_router', () => ({ AppRouter: {} }));

let downloader: MemoryDownloader;
/**
 * Undo functions run after each test; a test that installs another platform pushes its own undo
 * here.
 */
let restore: (() => void)[];
let lines: string[];
beforeEach(() => {
  // Both variables are stubbed before the configuration is built from them. The media host decides
  // which PDF addresses pass: cdn.example is accepted, elsewhere.example is refused.
  vi.stubEnv('VITE_ZARIN_BASE_URL', 'https://api.example');
  vi.stubEnv('VITE_MEDIA_HOSTS', 'https://cdn.example');
  EnvConfig.resetForTests();
  new EnvConfig();
  lines = [];
  downloader = new MemoryDownloader();
  // The helper remembers running tasks beyond a view's life, so without this reset a test could
  // follow the same issue's task from the one before.
  DownloadHelper.resetForTests();
  restore = [
    AppLogger.capture((l) => lines.push(l)),
    downloaderPlatform.set(downloader),
    permissionsPlatform.set({ status: async () => 'granted', request: async () => 'granted' }),
  ];
});
afterEach(() => {
  vi.unstubAllEnvs();
  EnvConfig.resetForTests();
  restore.forEach((r) => r());
  downloader.close();
  DownloadHelper.resetForTests();
});

/**
 * Months count from 0, so this is 1 March 2025, the "01_03_2025" of the file names below.
 */
const DATE = new Date(2025, 2, 1);

function renderIssue(pdfFile: string | undefined, l10n: AppLocalizations = new AppLocalizationsAr()) {
  const news = new NewsModel({ id: '1', imageUrl: 'https://cdn.example/cover.png', pdfFile });
  const page = (
    <AppLocalizationsContext.Provider value={l10n}>
      <NewsPaperPageWidget news={news} horizontalPadding={20} date={DATE} />
      <SnackBarHost />
    </AppLocalizationsContext.Provider>
  );
  const router = createMemoryRouter([
    { path: '/', element: page },
    { path: '/newspaper-reader', element: <p>reader</p> },
  ]);
  return { router, ...render(<RouterProvider router={router} />) };
}

/** Sends a report and lets the port deliver it. */
async function report(status: number, progress: number, taskId = 'task-1') {
  // Listens before reporting, so the delivery cannot be missed, and stays inside act until it
  // arrives so that the view has redrawn on return. A report of any task ends the wait, which lets
  // the "task-9" report below return although the view ignores it.
  await act(async () => {
    const arrived = new Promise<void>((resolve) => {
      const sub = DownloadHelper.progressStream.listen(() => {
        sub.cancel();
        resolve();
      });
    });
    downloader.report(taskId, status, progress);
    await arrived;
  });
}

/**
 * Must equal the directory plus the view's file name to the character, invisible marks included,
 * or the look-up finds nothing.
 */
const PATH = '/downloads/\u200Eالورقية_\u200E01_03_2025.pdf';
const ENGLISH_PATH = '/downloads/\u200ENewspapers_\u200E01_03_2025.pdf';
const downloadButton = () => screen.getByRole('button', { name: 'تحميل PDF' });
const download = () => userEvent.click(downloadButton());
const bar = () => screen.queryByRole('progressbar', { name: 'تقدم التحميل' });
const openButton = () => screen.queryByRole('button', { name: 'فتح ملف PDF' });

describe('the issue view', () => {
  it('names the file from the label and the date, with left-to-right marks', () => {
    expect(newsPaperFileName('الورقية', DATE)).toBe('\u200Eالورقية_\u200E01_03_2025.pdf');
  });

  it('shows the bar from 1 to 99, then open and share at 100, and hides them when a new download starts', async () => {
    renderIssue('https://cdn.example/a.pdf');
    await download();
    expect(downloader.requests[0]).toMatchObject({ url: 'https://cdn.example/a.pdf', fileName: '\u200Eالورقية_\u200E01_03_2025.pdf' });
    expect(await screen.findByText('جارٍ التنزيل')).toBeInTheDocument();
    // At 0 the size is not known yet: the bar runs without a value.
    for (const [progress, value] of [
      [0, null],
      [1, '1'],
      [99, '99'],
    ] as const) {
      await report(DownloadTaskStatus.running, progress);
      expect(bar(), `bar at ${progress}`).toBeInTheDocument();
      // The view sets a value just from 1 to 99; at 0 the attribute is missing, which reads as
      // null here.
      expect(bar()?.getAttribute('aria-valuenow') ?? null, `value at ${progress}`).toBe(value);
    }
    expect(bar()).toHaveAttribute('aria-valuenow', '99');
    // Another task's progress is not this view's.
    await report(DownloadTaskStatus.running, 50, 'task-9');
    expect(bar()).toHaveAttribute('aria-valuenow', '99');
    await report(DownloadTaskStatus.complete, 100);
    expect(bar()).toBeNull();
    expect(openButton()).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'مشاركة ملف PDF' })).toBeInTheDocument();
    await download();
    // The tap itself clears the path and the progress, before the new task has reported anything.
    expect(openButton()).toBeNull();
  });

  it.each([[''], ['null'], [undefined]])('refuses the download of an issue whose PDF is %j', async (pdfFile) => {
    renderIssue(pdfFile);
    await download();
    // Missing and "null" addresses stop before the address is read, so this message appears
    // instead of the download failure text.
    expect(await screen.findByText('Invalid PDF URL')).toBeInTheDocument();
    expect(downloader.requests).toEqual([]);
  });

  it.each([
    ['after a no-break space', '\u00a0https://cdn.example/a.pdf', undefined],
    ['without slashes', 'https:cdn.example/a.pdf', undefined],
    ['off the media hosts', 'https://elsewhere.example/a.pdf', undefined],
    ['in capitals', 'HTTPS://CDN.EXAMPLE/a.pdf', 'https://cdn.example/a.pdf'],
  ])('downloads an issue address %s only as it was read', async (_what, pdfFile, downloaded) => {
    renderIssue(pdfFile);
    await download();
    if (downloaded === undefined) expect(await screen.findByText(/^فشل التحميل: Invalid URL format:/)).toBeInTheDocument();
    else await vi.waitFor(() => expect(downloader.requests).toHaveLength(1));
    expect(downloader.requests.map((r) => r.url)).toEqual(downloaded === undefined ? [] : [downloaded]);
  });

  it('shows the failure of an address that is not http(s), and of a download that failed', async () => {
    renderIssue('ftp://cdn.example/a.pdf');
    await download();
    expect(await screen.findByText('فشل التحميل: Invalid URL format: ftp://cdn.example/a.pdf')).toBeInTheDocument();
    // On an array toContain compares whole entries, so this logged line holds neither the error
    // nor the address.
    expect(lines).toContain('NewsPaperDownload: PDF download failed');
    expect(downloader.requests).toEqual([]);
  });

  it('reports a download that failed on the way', async () => {
    renderIssue('https://cdn.example/a.pdf');
    await download();
    await report(DownloadTaskStatus.running, 30);
    // The watcher first stores -1 as progress, then the failure path resets it to 0 and ends the
    // running state, which removes the bar.
    await report(DownloadTaskStatus.failed, -1);
    expect(screen.getByText(/^فشل التحميل: /)).toBeInTheDocument();
    expect(bar()).toBeNull();
    expect(openButton()).toBeNull();
  });

  it('runs the bar without a value while the size is unknown, and starts no second download for the issue', async () => {
    renderIssue('https://cdn.example/a.pdf');
    await download();
    await report(DownloadTaskStatus.running, 0);
    expect(bar()).toBeInTheDocument();
    expect(bar()).not.toHaveAttribute('aria-valuenow');
    expect(downloadButton()).toBeDisabled();
    // Turning off the pointer-events check lets user-event try the click instead of throwing over
    // the button's styling.
    await userEvent.click(downloadButton(), { pointerEventsCheck: 0 });
    expect(downloader.requests).toHaveLength(1);
    downloader.files.set(PATH, new File(['%PDF-'], 'a.pdf'));
    await report(DownloadTaskStatus.complete, 100);
    expect(bar()).toBeNull();
    expect(openButton()).toBeInTheDocument();
    expect(downloadButton()).toBeEnabled();
  });

  it('follows the download of the issue again when the page is opened again while it runs', async () => {
    const { unmount } = renderIssue('https://cdn.example/a.pdf');
    await download();
    await report(DownloadTaskStatus.running, 40);
    unmount();
    renderIssue('https://cdn.example/a.pdf');
    // No report is sent between the two mounts, so the 40 comes from what the helper kept while no
    // view was watching.
    expect(await screen.findByRole('progressbar', { name: 'تقدم التحميل' })).toHaveAttribute('aria-valuenow', '40');
    expect(downloadButton()).toBeDisabled();
    await report(DownloadTaskStatus.complete, 100);
    expect(openButton()).toBeInTheDocument();
    expect(downloader.requests).toHaveLength(1);
  });

  it('offers open and share at once for an issue already on the device, without a download', async () => {
    downloader.files.set(PATH, new File(['%PDF-'], 'a.pdf'));
    renderIssue('https://cdn.example/a.pdf');
    expect(await screen.findByRole('button', { name: 'فتح ملف PDF' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'مشاركة ملف PDF' })).toBeInTheDocument();
    expect(bar()).toBeNull();
    expect(downloader.requests).toEqual([]);
  });

  it('keeps offering the file of an earlier download when a new one fails', async () => {
    downloader.files.set(PATH, new File(['%PDF-'], 'a.pdf'));
    renderIssue('https://cdn.example/a.pdf');
    // Waits for the first look-up to land; a tap before that would make the view discard its
    // result.
    await screen.findByRole('button', { name: 'فتح ملف PDF' });
    await download();
    expect(openButton()).toBeNull();
    await report(DownloadTaskStatus.failed, -1);
    expect(screen.getByText(/^فشل التحميل: /)).toBeInTheDocument();
    // A failure clears the path and starts a new look-up, which finds the earlier file again,
    // hence the wait.
    expect(await screen.findByRole('button', { name: 'فتح ملف PDF' })).toBeInTheDocument();
  });

  it.each([
    ['Arabic', new AppLocalizationsAr(), ENGLISH_PATH, 'فتح ملف PDF'],
    ['English', new AppLocalizationsEn(), PATH, 'Open PDF'],
  ])('in %s, finds the issue kept under the other language, and downloads it again into that file', async (_, l10n, kept, open) => {
    downloader.files.set(kept, new File(['%PDF-'], 'a.pdf'));
    renderIssue('https://cdn.example/a.pdf', l10n);
    expect(await screen.findByRole('button', { name: open })).toBeInTheDocument();
    expect(downloader.requests).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: l10n.isEnglish ? 'Download PDF' : 'تحميل PDF' }));
    // The view takes the name after the last "/" of the found path and downloads into it, so the
    // Arabic view reuses the "Newspapers" file rather than adding a second copy.
    expect(downloader.requests.map((r) => `${r.directory}/${r.fileName}`)).toEqual([kept]);
  });

  it('follows the download of the issue that another tab runs, and offers open when it ends, reporting no failure', async () => {
    downloader.writeInOtherTab(PATH);
    renderIssue('https://cdn.example/a.pdf');
    await download();
    expect(await screen.findByText('جارٍ التنزيل في نافذة أخرى')).toBeInTheDocument();
    expect(bar()).toBeInTheDocument();
    expect(downloadButton()).toBeDisabled();
    // Ending the write changes the view's state from outside, so it runs inside act.
    await act(async () => downloader.endInOtherTab(PATH, new File(['%PDF-'], 'a.pdf')));
    expect(await screen.findByRole('button', { name: 'فتح ملف PDF' })).toBeInTheDocument();
    expect(bar()).toBeNull();
    expect(screen.queryByText(/فشل التحميل/)).toBeNull();
    // The other tab does the writing; this one asks its downloader for nothing.
    expect(downloader.requests).toEqual([]);
  });

  it('offers the issue in the reader on a device that cannot keep files', async () => {
    // Installed before rendering, because the view already looks for the file when it mounts.
    restore.push(downloaderPlatform.set(new MemoryDownloader({ failInitialize: true })));
    const { router } = renderIssue('https://cdn.example/a.pdf');
    await download();
    expect(await screen.findByText('لا يمكن حفظ هذا العدد على هذا الجهاز، ويمكنك قراءته داخل التطبيق.')).toBeInTheDocument();
    expect(screen.queryByText(/فشل التحميل/)).toBeNull();
    // The view returns before its failure path and never enters the running state, so once the
    // attempt ends the button is usable again.
    expect(downloadButton()).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'اقرأه في التطبيق' }));
    expect(await screen.findByText('reader')).toBeInTheDocument();
    // The address travels escaped in the query, as "?url=https%3A%2F%2Fcdn.example%2Fa.pdf", so
    // its own slashes and colon cannot be misread.
    expect(router.state.location.search).toBe(`?url=${encodeURIComponent('https://cdn.example/a.pdf')}`);
  });
});
