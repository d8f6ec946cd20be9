import { type ReactNode, useEffect } from 'react';
import { ConnectionErrorDetector } from '../common/connection_error_detector';
import { text } from '../localization/app_localizations';
import { useText } from '../localization/localization_context';
import type { AsyncValue } from '../state/async_value';
import { devLog } from '../utils/app_logger';
import { ErrorDisplayWidget, tryAgainText } from './error_display_widget';
import { WifiOffIcon } from './icons';

/** The error view of a page's own content for any error but a connection error. */
export const contentErrorText = text('The content could not be loaded. Please try again.', 'تعذّر تحميل المحتوى. يرجى المحاولة مرة أخرى.');

export const connectionErrorText = text(
  'Connection error. Please check your internet connection.',
  'خطأ في الاتصال. يرجى التحقق من اتصالك بالإنترنت.',
);

/** One watched provider: its current value, how to load it again, and a name for debug lines. */
export interface ProviderErrorInfo {
  readonly asyncValue: AsyncValue<unknown>;
  readonly onRetry: () => void;
  readonly providerName: string;
  /**
   * The page's own content: without it the page would stand empty, so any error of it (not only a
   * connection error) shows an error view with a retry.
   */
  readonly isMainContent?: boolean;
}

export interface MultiProviderErrorHandlerProps {
  /** In order of priority. */
  readonly providers: readonly ProviderErrorInfo[];
  readonly children: ReactNode;
  readonly showDebugInfo?: boolean;
}

/** The error a value carries: its own, or while reloading the one of the previous attempt; never that of data. */
function carriedError(value: AsyncValue<unknown>): { readonly error: unknown } | undefined {
  if (value.status === 'error') return { error: value.error };
  if (value.status === 'loading' && value.previous?.status === 'error') return { error: value.previous.error };
  return undefined;
}

const hasConnectionError = (p: ProviderErrorInfo): boolean => {
  const carried = carriedError(p.asyncValue);
  return carried !== undefined && ConnectionErrorDetector.isConnectionError(carried.error);
};

/**
 * The error view of a page's own content for any error but a connection error, so that the page
 * never stands empty. The failure's text is the server's or the program's words, not the reader's:
 * it shows one fixed text.
 */
export function ContentErrorView({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <ErrorDisplayWidget
      errorMessage={useText(contentErrorText)}
      retryButtonText={useText(tryAgainText)}
      showRetryButton
      onRetry={onRetry}
    />
  );
}

/** The providers whose connection error the view shows; a retry reloads exactly these. */
export function providersWithConnectionError(providers: readonly ProviderErrorInfo[]): ProviderErrorInfo[] {
  return providers.filter(hasConnectionError);
}

/**
 * Shows one connection-error view with a retry when any watched provider failed to connect;
 * other errors are left to the page (the child is shown).
 */
export function MultiProviderErrorHandler({ providers, children, showDebugInfo = false }: MultiProviderErrorHandlerProps) {
  const message = useText(connectionErrorText);
  const retryText = useText(tryAgainText);
  const failed = providersWithConnectionError(providers);
  const shown = failed[0];

  useEffect(() => {
    if (!showDebugInfo) return;
    for (const p of providers) {
      const carried = carriedError(p.asyncValue);
      if (carried && !ConnectionErrorDetector.isConnectionError(carried.error)) {
        devLog(`🔕 MultiProviderErrorHandler: Silently handling ${p.providerName} error: ${String(carried.error)}`);
      }
    }
    if (shown) devLog(`📡 MultiProviderErrorHandler: Showing connection error from ${shown.providerName}`);
  });

  if (!shown) {
    const main = providers.find((p) => p.isMainContent && carriedError(p.asyncValue));
    return main ? <ContentErrorView onRetry={main.onRetry} /> : <>{children}</>;
  }
  const retry = () => {
    for (const p of failed) p.onRetry();
  };
  return <ErrorDisplayWidget errorMessage={message} retryButtonText={retryText} icon={<WifiOffIcon />} showRetryButton onRetry={retry} />;
}
