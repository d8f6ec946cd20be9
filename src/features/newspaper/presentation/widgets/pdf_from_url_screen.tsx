/*
 * Downloads a print issue and opens it with pdf.js while the component is mounted, then hands the
 * document to a page strip. An effect keyed on the address and an attempt counter does the loading
 * and moves one state value from loading to ready or failed; the page area, the counter and the
 * turn buttons read that value. The buttons ask the strip to turn through its ref, and the strip
 * reports the current page back through onPageChange.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { text } from '@core/localization/app_localizations';
import { useAppLocalizations } from '@core/localization/localization_context';
import { useAnalyticsScreenView } from '@core/services/analytics_widget_mixin';
import { AppTextStyles, bold } from '@core/theme/app_text_styles';
import { AppLoadingIndicator } from '@core/widgets/app_loading_indicator';
import { ErrorDisplayWidget } from '@core/widgets/error_display_widget';
import { PdfPageStrip, type PdfPageStripHandle } from './pdf_page_strip';
import { fetchPdfBytes, PdfLoadError } from './pdf_loader';
import type { PDFDocumentProxy, PdfRuntime } from './pdf_runtime';
import styles from './pdf_from_url_screen.module.css';

const previousPageText = text('Previous page', 'الصفحة السابقة');
const nextPageText = text('Next page', 'الصفحة التالية');
const pageCounterText = text('Page', 'الصفحة');
const issuePagesText = text('Pages of the issue', 'صفحات العدد');
/**
 * Keyed by PdfLoadErrorKind, because the screen looks its message up by error.kind; a new kind
 * needs an entry here.
 */
const errorTexts = {
  invalidAddress: text('This issue has no valid file address.', 'عنوان ملف العدد غير صالح.'),
  notFound: text('This issue could not be found.', 'تعذر العثور على هذا العدد.'),
  status: text('The issue could not be loaded. Please try again.', 'تعذر تحميل العدد. يرجى المحاولة مرة أخرى.'),
  network: text('Connection error. Please check your internet connection.', 'خطأ في الاتصال. يرجى التحقق من اتصالك بالإنترنت.'),
  invalidPdf: text('This file is not a readable PDF.', 'هذا الملف ليس ملف PDF صالحًا.'),
};

/**
 * The document exists only under ready and the error only under failed, so check kind before
 * reading either.
 */
type ScreenState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: PdfLoadError }
  | { readonly kind: 'ready'; readonly document: PDFDocumentProxy };

/**
 * A PdfLoadError keeps its kind; anything else thrown while loading, such as pdf.js rejecting the
 * bytes, becomes invalidPdf.
 */
const asLoadError = (error: unknown): PdfLoadError =>
  error instanceof PdfLoadError ? error : new PdfLoadError('invalidPdf', error instanceof Error ? error.message : String(error));

function ChevronIcon({ pointsRight }: { readonly pointsRight: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d={pointsRight ? 'M9 5l7 7-7 7' : 'M15 5l-7 7 7 7'} />
    </svg>
  );
}

/** A print issue's PDF, fetched into memory and shown one page per screen, left to right. */
export function PdfFromUrlScreen({ pdfUrl }: { readonly pdfUrl: string | undefined }) {
  useAnalyticsScreenView('NewsPaperReaderPage');
  const l10n = useAppLocalizations();
  const [state, setState] = useState<ScreenState>({ kind: 'loading' });
  // Its value is never shown; a change re-runs the load effect for an unchanged address.
  const [attempt, setAttempt] = useState(0);
  // Counted from 1, as shown in the counter and passed to turnTo.
  const [page, setPage] = useState(1);
  const strip = useRef<PdfPageStripHandle>(null);

  // _loadPdf: the file and pdf.js arrive side by side; nothing outlives the screen.
  useEffect(() => {
    // The controller, runtime and alive flag belong to one run of the effect, so cleaning up an
    // old run cannot touch a newer one.
    const abort = new AbortController();
    let runtime: PdfRuntime | undefined;
    let alive = true;
    (async () => {
      try {
        // Rejects at the first failure, so a refused address is reported without waiting for
        // pdf.js.
        const [bytes] = await Promise.all([
          fetchPdfBytes(pdfUrl, fetch, abort.signal),
          import('./pdf_runtime').then((m) => {
            // The import may resolve after cleanup has run; a runtime started then would never be
            // destroyed.
            if (alive) runtime = m.startPdfRuntime();
          }),
        ]);
        if (!alive || !runtime) return;
        const document = await runtime.open(bytes);
        // Opening can outlast the run as well, hence the second check after this await.
        if (alive) setState({ kind: 'ready', document });
      } catch (error) {
        // Aborting makes the download reject, but alive is false by then, so leaving the screen is
        // not shown as a failure.
        if (alive) setState({ kind: 'failed', error: asLoadError(error) });
      }
    })();
    return () => {
      alive = false;
      abort.abort();
      // Still undefined if the import has not resolved.
      runtime?.destroy();
    };
  }, [pdfUrl, attempt]);

  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    setPage(1);
    // The effect does not set loading itself, so retry resets state and page before this starts a
    // new run.
    setAttempt((n) => n + 1);
  }, []);
  // Zero until ready, which disables both buttons; with 12 pages, page 12 disables only next.
  const count = state.kind === 'ready' ? state.document.numPages : 0;

  // Keying the document area by state kind mounts it afresh on each change of kind. Retry is not
  // offered for invalidAddress, since the same address would be refused again.
  return (
    <div className={styles['screen']}>
      <div className={styles['document']} key={state.kind}>
        {state.kind === 'loading' && (
          <div className={styles['center']}>
            <AppLoadingIndicator size={32} strokeWidth={3} />
          </div>
        )}
        {state.kind === 'failed' && (
          <div className={styles['center']}>
            <ErrorDisplayWidget
              errorMessage={l10n.of(errorTexts[state.error.kind])}
              onRetry={retry}
              showRetryButton={state.error.kind !== 'invalidAddress'}
            />
          </div>
        )}
        {state.kind === 'ready' && (
          <PdfPageStrip ref={strip} document={state.document} onPageChange={setPage} label={l10n.of(issuePagesText)} />
        )}
      </div>
      {/* Pages run left to right, so the bar does too: previous on the left, next on the right. */}
      <nav className={styles['nav']} dir="ltr" aria-label={l10n.of(pageCounterText)}>
        <button
          type="button"
          className={styles['turn']}
          aria-label={l10n.of(previousPageText)}
          disabled={count === 0 || page <= 1}
          onClick={() => strip.current?.turnTo(page - 1)}
        >
          <ChevronIcon pointsRight={false} />
        </button>
        <div className={styles['counter']} role="status" aria-live="polite" aria-atomic="true" style={bold(AppTextStyles.titleMedium)}>
          {state.kind === 'loading' ? (
            <AppLoadingIndicator size={32} strokeWidth={3} />
          ) : (
            <span aria-label={`${l10n.of(pageCounterText)} ${state.kind === 'ready' ? page : 1} / ${count}`} data-testid="pdf-page-counter">
              {`${state.kind === 'ready' ? page : 1} / ${count}`}
            </span>
          )}
        </div>
        <button
          type="button"
          className={styles['turn']}
          aria-label={l10n.of(nextPageText)}
          disabled={count === 0 || page >= count}
          onClick={() => strip.current?.turnTo(page + 1)}
        >
          <ChevronIcon pointsRight />
        </button>
      </nav>
    </div>
  );
}
