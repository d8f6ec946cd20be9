import type { ReactNode } from 'react';
import { text } from '../localization/app_localizations';
import { useText } from '../localization/localization_context';
import { AppColors } from '../theme/app_colors';
import { AppTextStyles } from '../theme/app_text_styles';
import { cssUnits } from '../theme/screen_util';
import { ErrorOutlineIcon, RefreshIcon } from './icons';
import styles from './error_display_widget.module.css';

export const tryAgainText = text('Try Again', 'إعادة المحاولة');

export interface ErrorDisplayWidgetProps {
  readonly errorMessage: string;
  readonly onRetry?: () => void;
  /** Defaults to "Try Again" in the active language. */
  readonly retryButtonText?: string;
  /** Drawn 48 r in the error colour; defaults to the error-outline icon. */
  readonly icon?: ReactNode;
  /** Inner space on all sides, a CSS length (numbers are pixels); defaults to 50 r. */
  readonly padding?: number | string;
  readonly showRetryButton?: boolean;
}

/** An error message with its icon and, when asked for, a retry button. */
export function ErrorDisplayWidget({
  errorMessage,
  onRetry,
  retryButtonText,
  icon,
  padding = cssUnits.r(50),
  showRetryButton = false,
}: ErrorDisplayWidgetProps) {
  const defaultRetryText = useText(tryAgainText);
  return (
    <div className={styles['root']} style={{ padding }} role="alert">
      <div className={styles['column']}>
        <span className={styles['icon']}>{icon ?? <ErrorOutlineIcon />}</span>
        <p className={styles['message']} style={{ ...AppTextStyles.bodyLarge, color: AppColors.errorText }}>
          {errorMessage}
        </p>
        {showRetryButton && (
          <button type="button" className={styles['retry']} onClick={onRetry} disabled={!onRetry}>
            <span className={styles['retryIcon']}>
              <RefreshIcon />
            </span>
            <span>{retryButtonText ?? defaultRetryText}</span>
          </button>
        )}
      </div>
    </div>
  );
}
