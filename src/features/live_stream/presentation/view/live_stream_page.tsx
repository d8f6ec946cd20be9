import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { useAnalyticsScreenView } from '@core/services/analytics_widget_mixin';
import { AppLoadingIndicator } from '@core/widgets/app_loading_indicator';
import { httpErrorMessage, MediaFrame } from '@core/widgets/media_frame';
import { SvgPicture } from '@core/widgets/svg_picture';
import styles from './live_stream_page.module.css';
import { applyVideoCompatibility } from './video_compatibility';

export const liveStreamTitle = text('Live Stream', 'البث المباشر');
export const streamLoadFailedText = 'فشل في تحميل البث المباشر. تحقق من اتصالك بالإنترنت وحاول مرة أخرى';
export const streamLoadingText = 'جاري تحميل البث المباشر...';
const closeText = text('Close', 'إغلاق');

export interface LiveStreamPageProps {
  /** The address to load. */
  readonly url: string;
}

const PROBE_HEADERS = {
  Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,*/*;q=0.8',
  'Accept-Language': 'ar,en-US;q=0.9,en;q=0.8',
};

/**
 * The status of a GET of the address (0 for a redirect not followed), or undefined when the browser gives no answer
 * the application may read: no connection, or another origin that does not allow it.
 */
async function requestStatus(url: string, signal: AbortSignal, redirect: RequestRedirect): Promise<number | undefined> {
  try {
    const response = await fetch(url, { headers: PROBE_HEADERS, signal, credentials: 'same-origin', redirect, cache: 'no-store' });
    void response.body?.cancel();
    return response.status;
  } catch (error) {
    if (signal.aborted) throw error;
    return undefined;
  }
}

const isSameOrigin = (url: string): boolean => {
  try {
    return new URL(url, location.href).origin === location.origin;
  } catch {
    return false;
  }
};

/** The frame's document, when this page may read it (a page of its own origin). */
function readableDocument(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    const doc = frame?.contentDocument;
    return doc && doc.URL !== 'about:blank' ? doc : undefined;
  } catch {
    return undefined;
  }
}

/** The status the document was served with, where the browser records it. */
function documentStatus(doc: Document): number | undefined {
  const [entry] = doc.defaultView?.performance.getEntriesByType('navigation') ?? [];
  const status = entry && 'responseStatus' in entry ? entry.responseStatus : undefined;
  return typeof status === 'number' && status > 0 ? status : undefined;
}

/**
 * What a finished load of the frame shows: undefined for the page, else the error's message ('' for the default
 * text). A page of another origin tells nothing here.
 */
async function loadOutcome(frame: HTMLIFrameElement | null, url: string, first: boolean, signal: AbortSignal): Promise<string | undefined> {
  const doc = readableDocument(frame);
  if (doc) {
    const status = documentStatus(doc) ?? (await requestStatus(doc.URL, signal, 'follow'));
    return status === undefined ? undefined : httpErrorMessage(status);
  }
  if (!first || !isSameOrigin(url)) return undefined;
  // A page of this origin that cannot be read is the browser's error page, unless the page sent the frame elsewhere.
  return (await requestStatus(url, signal, 'manual')) === undefined ? '' : undefined;
}

/** The outlet's live stream page; leaving the page stops all media in it. */
export function LiveStreamPage({ url }: LiveStreamPageProps) {
  useAnalyticsScreenView('LiveStreamPage');
  const router = useAppRouter();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const abort = useRef<AbortController | undefined>(undefined);
  const title = useText(liveStreamTitle);
  const closeLabel = useText(closeText);

  const fail = (message: string) => {
    setLoading(false);
    setError(message);
  };

  // Ready as the frame is committed: its first load may come before the passive effects (a cached page, a retry).
  useLayoutEffect(() => {
    const controller = new AbortController();
    abort.current = controller;
    loads.current = 0;
    return () => controller.abort();
  }, [url, attempt]);

  useEffect(() => {
    const signal = abort.current?.signal;
    // A page of another origin is read only where its server allows it, by asking for it beside the frame.
    if (!signal || isSameOrigin(url)) return;
    void requestStatus(url, signal, 'follow')
      .then((status) => {
        const message = status === undefined ? undefined : httpErrorMessage(status);
        if (message !== undefined) fail(message);
      })
      .catch(() => undefined);
  }, [url, attempt]);

  const loaded = () => {
    setLoading(false);
    const signal = abort.current?.signal;
    if (!signal) return;
    const first = loads.current === 0;
    loads.current += 1;
    void loadOutcome(frame.current, url, first, signal)
      .then((message) => {
        if (signal.aborted) return;
        if (message !== undefined) {
          fail(message);
          return;
        }
        const win = readableDocument(frame.current)?.defaultView;
        if (win) applyVideoCompatibility(win as Window & typeof globalThis);
      })
      .catch(() => undefined);
  };

  const retry = () => {
    setLoading(true);
    setError(undefined);
    setAttempt((n) => n + 1);
  };

  const close = () => {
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
          onLoad={loaded}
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
