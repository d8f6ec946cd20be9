/*
 * Loads a stream address in a frame and, alongside it, requests the same address to find out
 * whether the server answered with an error. The frame's load event ends the loading state; a
 * failing status from the request ends it too and sets the error that MediaFrame receives.
 * Retrying clears the outcome and raises the attempt number, which sends the request again.
 */
import { useEffect, useRef, useState } from 'react';
import { text } from '../../../../core/localization/app_localizations';
import { useText } from '../../../../core/localization/localization_context';
import { useAppRouter } from '../../../../core/navigation/app_router_extension';
import { useAnalyticsScreenView } from '../../../../core/services/analytics_widget_mixin';
import { AppLoadingIndicator } from '../../../../core/widgets/app_loading_indicator';
import { MediaFrame } from '../../../../core/widgets/media_frame';
import { SvgPicture } from '../../../../core/widgets/svg_picture';
import styles from './live_stream_page.module.css';

export const liveStreamTitle = text('Live Stream', 'البث المباشر');
/**
 * This message and the two below are plain strings, not text() pairs, so they read the same in
 * either language.
 */
export const streamLoadFailedText = 'فشل في تحميل البث المباشر. تحقق من اتصالك بالإنترنت وحاول مرة أخرى';
export const streamLoadingText = 'جاري تحميل البث المباشر...';
export const connectionErrorPrefix = 'خطأ في الاتصال: ';
const closeText = text('Close', 'إغلاق');

export interface LiveStreamPageProps {
  /** The address to load. */
  readonly url: string;
}

/**
 * The status of the stream page, when the browser lets the application read it (same origin, or a
 * server that allows it); undefined when it cannot tell.
 */
async function pageStatus(url: string, signal: AbortSignal): Promise<number | undefined> {
  try {
    const response = await fetch(url, { method: 'GET', headers: { Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,*/*;q=0.8' }, signal, credentials: 'same-origin' });
    // The status is all that is needed, so the rest of the download is dropped.
    void response.body?.cancel();
    return response.status;
  } catch (error) {
    // An abort is passed on so the caller's status handling is skipped. Other failures, such as a
    // refused cross-origin read, only mean that the status is unknown.
    if (signal.aborted) throw error;
    return undefined;
  }
}

/** The outlet's live stream page; leaving the page stops all media in it. */
export function LiveStreamPage({ url }: LiveStreamPageProps) {
  useAnalyticsScreenView('LiveStreamPage');
  const router = useAppRouter();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);
  // Part of the effect's dependencies, so a retry requests an unchanged address again.
  const [attempt, setAttempt] = useState(0);
  const frame = useRef<HTMLIFrameElement>(null);
  const title = useText(liveStreamTitle);
  const closeLabel = useText(closeText);

  useEffect(() => {
    const abort = new AbortController();
    void pageStatus(url, abort.signal)
      .then((status) => {
        // A 404 or 500 becomes an error message, whereas a 403 or an unknown status leaves the
        // frame to show whatever it received.
        if (status !== undefined && status >= 400 && status !== 403) {
          // Without this the loading overlay would stay over the error until the frame fired its
          // load event.
          setLoading(false);
          setError(`${connectionErrorPrefix}${status}`);
        }
      })
      .catch(() => undefined);
    // Runs when the address or attempt changes and when the page goes away, cancelling a request
    // still under way; the empty catch above absorbs the resulting rejection.
    return () => abort.abort();
  }, [url, attempt]);

  const retry = () => {
    // Brings the overlay back for the new attempt, until a load or a failing status ends it.
    setLoading(true);
    setError(undefined);
    setAttempt((n) => n + 1);
  };

  const close = () => {
    // Taking the frame out of the document ends the page playing in it at once, without waiting
    // for the navigation to unmount this component.
    frame.current?.remove();
    router.goBack();
  };

  return (
    <div className={styles['page']} data-testid="live-stream-page">
      <header className={styles['bar']}>
        <button type="button" className={styles['close']} onClick={close} aria-label={closeLabel}>
          <SvgPicture asset="assets/svg/x_close.svg" width={20} height={20} color="#000000" />
        </button>
        <h1 className={styles['title']}>{title}</h1>
      </header>
      <main className={styles['body']}>
        <MediaFrame
          error={error}
          fallbackMessage={streamLoadFailedText}
          onRetry={retry}
          attempt={attempt}
          frameRef={frame}
          className={styles['stream']}
          title={title}
          src={url}
          sandbox="allow-scripts allow-same-origin allow-presentation"
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => setLoading(false)}
        />
        {loading && (
          <div className={styles['overlay']} role="status">
            <AppLoadingIndicator size={24} strokeWidth={2} />
            <span className={styles['loadingText']}>{streamLoadingText}</span>
          </div>
        )}
      </main>
    </div>
  );
}
