import { parseNewspaperReaderExtra } from '../../core/navigation/route_extras';
import { useRouteExtra } from '../../core/navigation/use_route_extra';
import { NewsPaperReaderPage } from '../../features/newspaper/presentation/pages/news_paper_reader_page';

export { NewsPaperTodayPage as NewsPaperTodayRoute } from '../../features/newspaper/presentation/pages/news_paper_today_page';
export { NewsPaperArchivesPage as NewsPaperArchivesRoute } from '../../features/newspaper/presentation/pages/news_paper_archives_page';

export function NewsPaperReaderRoute() {
  const { pdfUrl } = parseNewspaperReaderExtra(useRouteExtra());
  return <NewsPaperReaderPage pdfUrl={pdfUrl} />;
}
