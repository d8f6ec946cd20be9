import { NewsModel } from '@core/models/news_model';
import { NewsDetailPage } from '@features/news/presentation/view/news_detail_page';
import { parseNewsDetailExtra } from '@core/navigation/route_extras';
import { useRouteExtra } from '@core/navigation/use_route_extra';

const isNewsModel = (v: unknown): v is NewsModel => v instanceof NewsModel;

/** "/news-detail": the extra is [item, isVideo], the item a NewsModel or its JSON map. */
export function NewsDetailRoute() {
  const { news, isVideo } = parseNewsDetailExtra(useRouteExtra(), isNewsModel, (json) => NewsModel.fromJson(json));
  return <NewsDetailPage key={news.id} news={news} isVideo={isVideo} />;
}
