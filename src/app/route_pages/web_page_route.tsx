import { parseWebPageExtra } from '@core/navigation/route_extras';
import { useRouteExtra } from '@core/navigation/use_route_extra';
import { WebViewPage } from '@features/webpage/presentation/view/web_view_page';

/** "/webpage": a title (a server page) or a title and a web address. */
export function WebPageRoute() {
  const { title, url } = parseWebPageExtra(useRouteExtra());
  return <WebViewPage title={title} {...(url === undefined ? {} : { url })} />;
}
