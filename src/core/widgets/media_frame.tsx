import type { IframeHTMLAttributes, Ref } from 'react';
import { ErrorDisplayWidget } from './error_display_widget';

export const connectionErrorPrefix = 'خطأ في الاتصال: ';

/** The message of a player or stream page's HTTP status: undefined for a success and for 403, which is never shown. */
export function httpErrorMessage(status: number): string | undefined {
  return status < 400 || status === 403 ? undefined : `${connectionErrorPrefix}${status}`;
}

export interface MediaFrameProps extends Omit<IframeHTMLAttributes<HTMLIFrameElement>, 'allow' | 'allowFullScreen'> {
  /** Undefined while the frame is shown; otherwise the message to show instead ('' for `fallbackMessage`). */
  readonly error: string | undefined;
  readonly fallbackMessage: string;
  /** Without it the error has no retry button. */
  readonly onRetry: (() => void) | undefined;
  /** A new value loads the frame afresh. */
  readonly attempt: number;
  readonly frameRef: Ref<HTMLIFrameElement>;
}

/** A media player frame, or in its place an error with a retry button where there is something to retry. */
export function MediaFrame({ error, fallbackMessage, onRetry, attempt, frameRef, ...frame }: MediaFrameProps) {
  if (error !== undefined)
    return <ErrorDisplayWidget errorMessage={error || fallbackMessage} showRetryButton={onRetry !== undefined} onRetry={onRetry} />;
  return (
    <iframe key={attempt} ref={frameRef} {...frame} allow="autoplay; fullscreen; encrypted-media; picture-in-picture" allowFullScreen />
  );
}
