// The shells index.html shows on a Home or article link before the application has started, rendered at build time
// from the application's own components (the build writes them into index.html; `releaseStaticShell` removes them).
import { renderToString } from 'preact-render-to-string';
import { arabicSaudiArabia, lookupAppLocalizations } from '@core/localization/app_localizations';
import { AppLocalizationsContext } from '@core/localization/localization_context';
import { RouterScope } from '@core/navigation/router/hooks';
import { createMemoryRouter } from '@core/navigation/router/router';
import { HomePagePlaceholder } from '@features/home/presentation/view/home_page';
import { MainPagePlaceholder } from '@features/main/presentation/view/main_page';
import { NewsDetailPagePlaceholder } from '@features/news/presentation/view/news_detail_page_placeholder';

export function StaticShell({ page }: { readonly page: 'home' | 'article' }) {
  return (
    <AppLocalizationsContext.Provider value={lookupAppLocalizations(arabicSaudiArabia)}>
      <RouterScope router={createMemoryRouter([], { initialEntries: ['/?tab=home'] })}>
        <div dir="rtl" className="app-direction">
          {page === 'home' ? <MainPagePlaceholder home={<HomePagePlaceholder />} /> : <NewsDetailPagePlaceholder />}
        </div>
      </RouterScope>
    </AppLocalizationsContext.Provider>
  );
}

export const renderStaticShell = (): string => renderToString(<StaticShell page="home" />);
/** The article page's copy, which index.html holds in a template and puts in place on an article link. */
export const renderArticleShell = (): string => renderToString(<StaticShell page="article" />);
