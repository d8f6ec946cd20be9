import { useCallback } from 'react';
import { EnvConfig } from '@core/config/env_config';
import { useAppRouter } from '@core/navigation/app_router_extension';
import { classifyArticleLink } from '@core/widgets/html_template_v2/article_links';
import { devLog } from '@core/utils/app_logger';
import { UrlHelper } from '@core/utils/url_helper';
import { TrendingNowModel } from '@features/trending_now';
import { NewsModel } from '@core/models/news_model';

function absoluteOn(url: string, base: string): string {
  try {
    return new URL(url, `${base}/`).href;
  } catch {
    return url;
  }
}

/**
 * What a tapped link of an article body or a live update does: an article node opens the
 * article, a term opens its trending topic, anything else the in-app web page.
 */
export function useArticleLinkHandler(): (url: string, text: string) => void {
  const router = useAppRouter();
  return useCallback(
    (url: string, text: string) => {
      devLog(`Clicked URL: ${url}`);
      devLog(`Clicked Text: ${text}`);
      const base = EnvConfig.instance.baseUrl;
      const link = classifyArticleLink(url, base);
      switch (link.kind) {
        case 'article':
          router.pushToNewsDetail(new NewsModel({ id: link.id, apiUrl: url, images: [], isLive: false, isVideoArticle: false }), false);
          return;
        case 'term':
          router.navigateToTrendingNowDetails(new TrendingNowModel({ title: text, apiUrl: url, entityType: '', id: link.id }), true);
          return;
        case 'web':
          UrlHelper.launchUrlInWebPage(router, absoluteOn(url, base), text);
          return;
        case 'none':
          return;
      }
    },
    [router],
  );
}
