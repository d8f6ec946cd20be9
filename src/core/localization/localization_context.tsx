import { createContext, useContext } from 'react';
import { AppLocalizations, AppLocalizationsAr, type LocalizedText } from './app_localizations';

export const AppLocalizationsContext = createContext<AppLocalizations>(new AppLocalizationsAr());

/** The localization in effect for a view. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}

/** A text in the language in effect. */
export function useText(t: LocalizedText): string {
  return useAppLocalizations().of(t);
}
