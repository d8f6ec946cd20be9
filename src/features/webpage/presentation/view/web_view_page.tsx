import { useAtomValue, useSetAtom } from 'jotai';
import { type CSSProperties, useLayoutEffect, useState } from 'react';
import { ConnectionErrorDetector } from '@core/common/connection_error_detector';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { useRefreshIfFailed } from '@core/state/refresh_if_failed';
import { AppColors } from '@core/theme/app_colors';
import { cssUnits } from '@core/theme/screen_util';
import { AppLoadingIndicator } from '@core/widgets/app_loading_indicator';
import { ErrorDisplayWidget } from '@core/widgets/error_display_widget';
import { ContentErrorView } from '@core/widgets/multi_provider_error_handler';
import { MenuTitleBar } from '@core/widgets/menu_item';
import { SvgPicture } from '@core/widgets/svg_picture';
import { AppLogger } from '@core/utils/app_logger';
import { UrlHelper } from '@core/utils/url_helper';
import { webpageProvider } from '../provider/webpage_provider';
import { ServerPageBody } from '../widgets/server_page_body';
import styles from './web_view_page.module.css';

export const webViewTexts = {
  close: text('Close', 'إغلاق'),
  loadError: text('Error loading data', 'خطأ في تحميل البيانات'),
  notHere: text('This page cannot be shown inside the app.', 'لا يمكن عرض هذه الصفحة داخل التطبيق.'),
  openOutside: text('Open in the browser', 'فتح في المتصفح'),
};

/**
 * Gives undefined for text that is not an absolute address, so callers can compare origins without
 * catching errors.
 */
const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * Whether the page's policy refused to frame `url` (its host is not one the app may frame). The refusal is reported as
 * the frame is committed, so the listener is in place in that same commit (a layout effect), before any event of the
 * frame can be dispatched; a passive effect, which waits for the next frame, could come after it.
 */
function useFrameRefused(url: string): boolean {
  const [refusedUrl, setRefusedUrl] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    const wanted = originOf(url);
    const onViolation = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective === 'frame-src' && wanted !== undefined && originOf(event.blockedURI) === wanted) setRefusedUrl(url);
    };
    document.addEventListener('securitypolicyviolation', onViolation);
    return () => document.removeEventListener('securitypolicyviolation', onViolation);
  }, [url]);
  return refusedUrl === url;
}

export interface WebViewPageProps {
  readonly title: string;
  /** A web address to show; without one the title chooses a server page. */
  readonly url?: string;
}

/**
 * The button holds only an icon, so the translated label is its accessible name.
 */
function CloseButton() {
  const router = useAppRouter();
  const label = useText(webViewTexts.close);
  return (
    <button type="button" className={styles['close']} onClick={() => router.goBack()} aria-label={label}>
      <SvgPicture asset="assets/svg/x_close.svg" width={cssUnits.w(26)} height={cssUnits.h(26)} color="#000000" />
    </button>
  );
}

/**
 * The sandbox of a shown web address: its scripts run, but a page of this application's own origin runs in an
 * opaque origin, so it can reach nothing of the application (storage, cookies, this window).
 */
export function webFrameSandbox(url: string, appOrigin: string = globalThis.location?.origin ?? ''): string {
  // Windows opened from the frame are free of these limits, so an outside link opened there works
  // as a normal page.
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation';
  let sameOrigin = true;
  try {
    sameOrigin = new URL(url).origin === appOrigin;
  } catch {
    // A relative address such as "/advertise" also fails to parse, yet the frame would resolve it
    // within this application, so it gets the stricter sandbox.
    sameOrigin = true;
  }
  return sameOrigin ? base : `${base} allow-same-origin`;
}

function AddressView({ title, url }: { readonly title: string; readonly url: string }) {
  const [loading, setLoading] = useState(true);
  const refused = useFrameRefused(url);
  const notHere = useText(webViewTexts.notHere);
  const openOutside = useText(webViewTexts.openOutside);
  // This return has to stay below the hooks above, which must run on every render.
  if (refused) {
    // Nothing awaits a click handler, so a failed launch is caught and logged here.
    const open = () =>
      void UrlHelper.launchUrlExternal(url).catch((error: unknown) => AppLogger.error(`Could not open ${url}`, 'WebViewPage', error));
    return (
      <div className={styles['page']} data-testid="web-view-page">
        <MenuTitleBar title={title} leading={<CloseButton />} />
        <div className={styles['content']}>
          <ErrorDisplayWidget errorMessage={notHere} retryButtonText={openOutside} showRetryButton onRetry={open} />
        </div>
      </div>
    );
  }
  // The frame is mounted at once, under the overlay, because only its own load event clears the
  // loading state. An empty title is replaced by the address, so the frame still has a name.
  return (
    <div className={`${styles['page']} ${styles['fill']}`}>
      <MenuTitleBar title={title} leading={<CloseButton />} />
      {loading && (
        <div className={styles['progress']} style={{ '--progress-color': AppColors.accentRed } as CSSProperties} aria-hidden="true" />
      )}
      <div className={styles['frameBox']}>
        <iframe
          className={styles['frame']}
          src={url}
          title={title || url}
          sandbox={webFrameSandbox(url)}
          allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
        {loading && (
          <div className={styles['overlay']}>
            <AppLoadingIndicator size={32} strokeWidth={3} />
          </div>
        )}
      </div>
    </div>
  );
}

function ServerPageView({ title }: { readonly title: string }) {
  // The family returns the same provider for the same title, so the state and the retry below
  // belong to one request.
  const provider = webpageProvider(title);
  const page = useAtomValue(provider.state);
  const retry = useSetAtom(provider.refresh);
  useRefreshIfFailed(provider);
  const loadError = useText(webViewTexts.loadError);
  let content;
  if (page.status === 'loading') {
    content = (
      <div className={styles['center']}>
        <AppLoadingIndicator size={32} strokeWidth={3} />
      </div>
    );
  } else if (page.status === 'error') {
    // A lost connection gets the loading message, while other errors, such as a title that matches
    // no server page, get the content error view; retry repeats the same provider in both cases.
    content = ConnectionErrorDetector.isConnectionError(page.error) ? (
      <ErrorDisplayWidget errorMessage={loadError} showRetryButton onRetry={retry} />
    ) : (
      <ContentErrorView onRetry={retry} />
    );
  } else {
    // A reply without page data also ends here, with an empty body, and is not treated as an
    // error.
    content = <ServerPageBody html={page.value.data.body} />;
  }
  return (
    <div className={styles['page']} data-testid="web-view-page">
      <MenuTitleBar title={title} leading={<CloseButton />} />
      <div className={styles['content']}>{content}</div>
    </div>
  );
}

/** A web address in an embedded frame, or, given only a title, the server page of that title. */
export function WebViewPage({ title, url }: WebViewPageProps) {
  // An empty address counts as none, so the title decides.
  return url !== undefined && url !== '' ? <AddressView title={title} url={url} /> : <ServerPageView title={title} />;
}
