/*
 * Shows one video in a sandboxed iframe whose document is generated as a string, and turns
 * messages from that iframe into an error. The html goes to MediaFrame as srcDoc; a message on
 * VIDEO_CHANNEL comes back through the window listener into the error state, and a retry clears
 * that state and raises the attempt count. The same frame ref serves the listener, to recognise
 * the sender, and the close button, to remove the iframe before navigating back.
 */
import { useEffect, useRef, useState } from 'react';
import { buildSettings } from '../../../../core/config/build_settings';
import { text } from '../../../../core/localization/app_localizations';
import { useText } from '../../../../core/localization/localization_context';
import { useAppRouter } from '../../../../core/navigation/app_router_extension';
import { AnalyticsHelper } from '../../../../core/services/analytics_helper';
import { useAnalyticsScreenView } from '../../../../core/services/analytics_widget_mixin';
import { MediaFrame } from '../../../../core/widgets/media_frame';
import { SvgPicture } from '../../../../core/widgets/svg_picture';
import { generateVideoHtml, VIDEO_CHANNEL } from './video_html';
import styles from './video_page.module.css';

export const videoLoadFailedText = 'فشل في تحميل الفيديو. تحقق من اتصالك بالإنترنت وحاول مرة أخرى';
const closeText = text('Close', 'إغلاق');
const playerText = text('Video player', 'مشغل الفيديو');

export interface VideoPageProps {
  readonly accountId: string;
  readonly videoId: string;
  readonly videoImage: string;
}

/** One video in the platform's web player; leaving the page stops it. */
export function VideoPage({ accountId, videoId, videoImage }: VideoPageProps) {
  useAnalyticsScreenView('VideoPage');
  const router = useAppRouter();
  // Undefined means no failure was reported; an empty string is a report without usable text, so
  // the two must not be merged.
  const [error, setError] = useState<string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const frame = useRef<HTMLIFrameElement>(null);
  const tracked = useRef(false);
  const closeLabel = useText(closeText);
  const playerLabel = useText(playerText);
  const html = generateVideoHtml(accountId, videoId, videoImage, buildSettings().videoPlayerUrl);

  // The ref outlives re-renders, so one mounted page sends a single play event even if videoId
  // changes and the effect runs again.
  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    AnalyticsHelper.trackVideoPlayEvent(videoId);
  }, [videoId]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      // The sandbox omits allow-same-origin, so the frame has an opaque origin and the sender is
      // recognised by its window instead. With no frame mounted, the message is dropped.
      if (!own || event.source !== own) return;
      const data = event.data as { channel?: unknown; args?: unknown } | null;
      if (!data || data.channel !== VIDEO_CHANNEL || !Array.isArray(data.args)) return;
      const message = data.args[0];
      // Args of ['x'] store 'x', while [500] or an empty list stores ''.
      setError(typeof message === 'string' ? message : '');
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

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
          error={error}
          fallbackMessage={videoLoadFailedText}
          onRetry={() => {
            setError(undefined);
            setAttempt((n) => n + 1);
          }}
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
