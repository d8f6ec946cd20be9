import { useLocation } from '../router/hooks';
import { ErrorPage } from './error_page';

/** The page of a location that matches no route. */
export function NotFoundPage() {
  const { pathname, search } = useLocation();
  return <ErrorPage title="Page not found" lang="en" detail={`${pathname}${search}`} />;
}
