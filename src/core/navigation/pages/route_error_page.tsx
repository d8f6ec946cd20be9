/*
 * Shows a navigation failure: the error comes from the route context, is logged, and its message
 * becomes the detail under a localized title.
 */
import { useEffect } from 'react';
import { useRouteError } from '../router/hooks';
import { textOf } from '../../common/platform_errors';
import { text } from '../../localization/app_localizations';
import { useText } from '../../localization/localization_context';
import { AppLogger } from '../../utils/app_logger';
import { ErrorPage } from './error_page';

const failedTitle = text('Unknown error occurred', 'حدث خطأ غير معروف');

/** A navigation that failed (wrong arguments, a page that could not be loaded). */
export function RouteErrorPage() {
  const error = useRouteError();
  const title = useText(failedTitle);
  // Keyed on the error, so a re-render with the same error value does not log it twice.
  useEffect(() => AppLogger.error('Navigation failed', 'AppRouter', error), [error]);
  return <ErrorPage title={title} detail={error instanceof Error ? error.message : textOf(error)} />;
}
