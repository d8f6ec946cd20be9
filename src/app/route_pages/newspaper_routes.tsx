/*
 * Supplies the newspaper pages to the route table: two are re-exported under route names, and the
 * reader is wrapped so that its PDF address comes from the query and the route's extra.
 */
import { useEffect } from 'react';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { parseNewspaperReaderLocation } from '@core/navigation/route_extras';
import { useSearchParams } from '@core/navigation/router/hooks';
import { useRouteExtra } from '@core/navigation/use_route_extra';
import { NewsPaperReaderPage } from '@features/newspaper/presentation/view/news_paper_reader_page';

export { NewsPaperTodayPage as NewsPaperTodayRoute } from '@features/newspaper/presentation/view/news_paper_today_page';
export { NewsPaperArchivesPage as NewsPaperArchivesRoute } from '@features/newspaper/presentation/view/news_paper_archives_page';

/** The reader of the issue the address names; an address that names none leads to today's issue. */
export function NewsPaperReaderRoute() {
  const args = parseNewspaperReaderLocation(useSearchParams(), useRouteExtra());
  const router = useAppRouter();
  const missing = args === undefined;
  // Navigation is a side effect, so it runs after the render, which shows nothing meanwhile.
  // Depending on the boolean rather than on args keeps a newly parsed object from rerunning it.
  useEffect(() => {
    if (missing) router.goToNewspaperToday();
  }, [missing, router]);
  return args ? <NewsPaperReaderPage pdfUrl={args.pdfUrl} /> : null;
}
