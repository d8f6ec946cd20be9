// The shell index.html shows on a Home link before the application has started, rendered at build time from the
// application's own components (the build writes it into index.html; `releaseStaticShell` removes it).
import { renderToString } from 'preact-render-to-string';
import { arabicSaudiArabia, lookupAppLocalizations } from '../core/localization/app_localizations';
import { AppLocalizationsContext } from '../core/localization/localization_context';
import { RouterScope } from '../core/navigation/router/hooks';
import { createMemoryRouter } from '../core/navigation/router/router';
import { HomePagePlaceholder } from '../features/home/presentation/pages/home_page';
import { MainPagePlaceholder } from '../features/main/presentation/pages/main_page';

export function StaticShell() {
  return (
    <AppLocalizationsContext.Provider value={lookupAppLocalizations(arabicSaudiArabia)}>
      <RouterScope router={createMemoryRouter([], { initialEntries: ['/?tab=home'] })}>
        <div dir="rtl" className="app-direction">
          <MainPagePlaceholder home={<HomePagePlaceholder />} />
        </div>
      </RouterScope>
    </AppLocalizationsContext.Provider>
  );
}

export const renderStaticShell = (): string => renderToString(<StaticShell />);
