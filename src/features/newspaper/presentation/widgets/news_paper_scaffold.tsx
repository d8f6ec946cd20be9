import type { ReactNode } from 'react';
import { NotFoundFailure } from '@core/common/failure';
import { ConnectionErrorDetector } from '@core/common/connection_error_detector';
import { ProviderError } from '@core/common/provider_error';
import { useText } from '@core/localization/localization_context';
import { AppTextStyles } from '@core/theme/app_text_styles';
import { AppLoadingIndicator } from '@core/widgets/app_loading_indicator';
import { ErrorDisplayWidget } from '@core/widgets/error_display_widget';
import { ContentErrorView } from '@core/widgets/multi_provider_error_handler';
import { noIssueText } from './news_paper_texts';
import styles from './news_paper_scaffold.module.css';

export interface NewsPaperScaffoldProps {
  readonly title: string;
  /** Before the title (a back or close control). */
  readonly leading: ReactNode;
  /** After the title. */
  readonly action?: ReactNode;
  readonly children: ReactNode;
  readonly testId?: string;
  /** The body fills the screen instead of scrolling with its content. */
  readonly fill?: boolean;
}

/** The white title bar and body of the print-issue pages. */
export function NewsPaperScaffold({ title, leading, action, children, testId, fill = false }: NewsPaperScaffoldProps) {
  return (
    <div className={[styles['page'], fill ? styles['fullHeight'] : ''].filter(Boolean).join(' ')} data-testid={testId}>
      <header className={styles['bar']}>
        {leading}
        <h1 className={styles['title']} style={AppTextStyles.appBarTitle}>
          {title}
        </h1>
        {action}
      </header>
      <main className={styles['body']}>{children}</main>
    </div>
  );
}

export function PageLoading() {
  return (
    <div className={styles['loading']}>
      <AppLoadingIndicator size={32} strokeWidth={3} />
    </div>
  );
}

/**
 * A failed issue request: the connection-error view with a retry, a note for a day without an
 * issue, the content error view for other errors.
 */
export function IssueError({ error, onRetry }: { readonly error: unknown; readonly onRetry: () => void }) {
  const noIssue = useText(noIssueText);
  if (ConnectionErrorDetector.isConnectionError(error)) {
    const message = error instanceof Error ? error.message : String(error);
    return <ErrorDisplayWidget errorMessage={message} onRetry={onRetry} showRetryButton />;
  }
  if (error instanceof ProviderError && error.failure instanceof NotFoundFailure) {
    return (
      <p className={styles['message']} style={AppTextStyles.bodyLarge} role="status">
        {noIssue}
      </p>
    );
  }
  return <ContentErrorView onRetry={onRetry} />;
}

export { styles as scaffoldStyles };
