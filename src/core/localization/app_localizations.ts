/** A text of the interface in both languages. */
export interface LocalizedText {
  readonly en: string;
  readonly ar: string;
}

export const text = (en: string, ar: string): LocalizedText => ({ en, ar });

export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const arabicSaudiArabia: Locale = { languageCode: 'ar', countryCode: 'SA' };

export function localeName(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The compiled-in texts; the English implementation picks `en`, the Arabic one `ar`. */
export abstract class AppLocalizations {
  abstract readonly localeName: string;
  abstract of(t: LocalizedText): string;
  get isEnglish(): boolean {
    return false;
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en';
  of(t: LocalizedText): string {
    return t.en;
  }
  override get isEnglish(): boolean {
    return true;
  }
}

export class AppLocalizationsAr extends AppLocalizations {
  readonly localeName = 'ar';
  of(t: LocalizedText): string {
    return t.ar;
  }
}

export function isSupportedLocale(locale: Locale): boolean {
  return locale.languageCode === 'ar' || locale.languageCode === 'en';
}

export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case 'ar':
      return new AppLocalizationsAr();
    case 'en':
      return new AppLocalizationsEn();
    default:
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${localeName(locale)}". ` +
          'This is likely an issue with the localizations generation tool.',
      );
  }
}

// The localization of the root view once it is mounted; code outside views reads it.
let navigatorLocalizations: AppLocalizations | undefined;

export function setNavigatorLocalizations(l10n: AppLocalizations | undefined): void {
  navigatorLocalizations = l10n;
}

export function getNavigatorLocalizations(): AppLocalizations | undefined {
  return navigatorLocalizations;
}

/** Outside views: the active language's text, or `fallback` before the root view exists. */
export function localizedOutsideView(t: LocalizedText, fallback: string = t.en): string {
  return navigatorLocalizations ? navigatorLocalizations.of(t) : fallback;
}
