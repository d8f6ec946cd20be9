import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { buildSettings } from '@core/config/build_settings';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { AnalyticsHelper } from '@core/services/analytics_helper';
import { useAnalyticsScreenView } from '@core/services/analytics_widget_mixin';
import { httpErrorMessage, MediaFrame } from '@core/widgets/media_frame';
import { pathSegment } from '@core/network/path_segment';
import { SvgPicture } from '@core/widgets/svg_picture';
import { generateVideoHtml, type PlayerReport, readPlayerReport } from './video_html';
import styles from './video_page.module.css';

export const videoLoadFailedText = 'فشل في تحميل الفيديو. تحقق من اتصالك بالإنترنت وحاول مرة أخرى';
const closeText = text('Close', 'إغلاق');
const playerText = text('Video player', 'مشغل الفيديو');

// Resource errors of these kinds leave the player on screen.
const IGNORED_RESOURCE_ERRORS = ['net::err_failed', 'net::err_unknown_url_scheme', 'net::err_cache_miss'];

/** The error view's message for a report ('' for the default text), or undefined when the player stays. */
export function playerErrorMessage(report: PlayerReport): string | undefined {
  if (report.kind === 'http') return httpErrorMessage(report.status);
  const description = report.description.toLowerCase();
  return IGNORED_RESOURCE_ERRORS.some((kind) => description.includes(kind)) ? undefined : report.description;
}

/**
 * The address of the player library of an account: the platform's base, the account, then
 * "/default_default/index.min.js". Undefined for an account that cannot be one path segment.
 */
export function playerScriptUrl(base: string, accountId: string): string | undefined {
  try {
    return `${base.replace(/\/+$/, '')}/${pathSegment(accountId)}/default_default/index.min.js`;
  } catch {
    return undefined;
  }
}

export interface VideoPageProps {
  readonly accountId: string;
  readonly videoId: string;
  readonly videoImage: string;
}

/** One video in the platform's web player; leaving the page stops it. */
export function VideoPage({ accountId, videoId, videoImage }: VideoPageProps) {
  useAnalyticsScreenView('VideoPage');
  const router = useAppRouter();
  const scriptUrl = playerScriptUrl(buildSettings().videoPlayerUrl, accountId);
  const [error, setError] = useState<string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const frame = useRef<HTMLIFrameElement>(null);
  const tracked = useRef(false);
  const closeLabel = useText(closeText);
  const playerLabel = useText(playerText);
  const html = scriptUrl === undefined ? '' : generateVideoHtml(accountId, videoId, videoImage, scriptUrl);

  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    AnalyticsHelper.trackVideoPlayEvent(videoId);
  }, [videoId]);

  // Listening as the frame is committed: a player library that fails at once reports before the passive effects run.
  useLayoutEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const report = readPlayerReport(event.data);
      const message = report && playerErrorMessage(report);
      if (message !== undefined) setError(message);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  // An account that cannot name a player keeps its error: nothing to retry, the close button leads back.
  const retry =
    scriptUrl === undefined
      ? undefined
      : () => {
          setError(undefined);
          setAttempt((n) => n + 1);
        };

  const close = () => {
    // Taking the frame away stops every sound in it.
    frame.current?.remove();
    router.goBack();
  };

  return (
    <div className={styles['page']} data-testid="video-page">
      <header className={styles['bar']}>
        <button type="button" className={styles['close']} onClick={close} aria-label={closeLabel}>
          <SvgPicture asset="assets/svg/x_close.svg" width={30} height={30} />
        </button>
      </header>
      <main className={styles['body']}>
        <MediaFrame
          error={scriptUrl === undefined ? '' : error}
          fallbackMessage={videoLoadFailedText}
          onRetry={retry}
          attempt={attempt}
          frameRef={frame}
          className={styles['player']}
          title={playerLabel}
          srcDoc={html}
          sandbox="allow-scripts allow-presentation"
        />
      </main>
    </div>
  );
}
