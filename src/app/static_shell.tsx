// The shell index.html shows on a Home link before the application has started, rendered at build time from the
// application's own components (the build writes it into index.html; `releaseStaticShell` removes it).
import { renderToString } from 'preact-render-to-string';
import { MemoryRouter } from 'react-router';
import { arabicSaudiArabia, lookupAppLocalizations } from '../core/localization/app_localizations';
import { AppLocalizationsContext } from '../core/localization/localization_context';
import { HomePagePlaceholder } from '../features/home/presentation/pages/home_page';
import { MainPagePlaceholder } from '../features/main/presentation/pages/main_page';

export function StaticShell() {
  return (
    <AppLocalizationsContext.Provider value={lookupAppLocalizations(arabicSaudiArabia)}>
      <MemoryRouter>
        <div dir="rtl" className="app-direction">
          <MainPagePlaceholder home={<HomePagePlaceholder />} />
        </div>
      </MemoryRouter>
    </AppLocalizationsContext.Provider>
  );
}

export const renderStaticShell = (): string => renderToString(<StaticShell />);
