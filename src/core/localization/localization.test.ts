/*
 * Covers the compiled-in texts, the runtime translation table and the lines the logger writes for
 * an error. The table is built with its own asset reader, so no test fetches anything, and logged
 * lines are collected through `AppLogger.capture`, whose returned function ends the capture.
 */
import { AppLogger } from '../utils/app_logger';
import { AppLocalizationsAr, AppLocalizationsEn, isSupportedLocale, lookupAppLocalizations, text } from './app_localizations';
import { DynamicLocalizations } from './dynamic_localizations';

describe('AppLocalizations', () => {
  it('picks the language of the implementation, and refuses unsupported locales', () => {
    const t = text('Message', 'الرسالة');
    expect(lookupAppLocalizations({ languageCode: 'ar', countryCode: 'SA' })).toBeInstanceOf(AppLocalizationsAr);
    expect(new AppLocalizationsEn().of(t)).toBe('Message');
    expect(new AppLocalizationsAr().of(t)).toBe('الرسالة');
    expect(isSupportedLocale({ languageCode: 'fr' })).toBe(false);
    expect(() => lookupAppLocalizations({ languageCode: 'fr' })).toThrow(/unsupported locale "fr"/);
  });
});

describe('DynamicLocalizations', () => {
  it('loads the table, drops "@" keys and keeps numbers as text', async () => {
    const names: string[] = [];
    const table = new DynamicLocalizations((name) => {
      // The requested name is recorded to show that the country code plays no part in it.
      names.push(name);
      return Promise.resolve(JSON.stringify({ Send: 'إرسال', '@Send': { description: 'button' }, count: 5 }));
    });
    await table.load({ languageCode: 'ar', countryCode: 'SA' });
    expect(names).toEqual(['lib/l10n/app_ar.arb']);
    expect(table.tr('Send')).toBe('إرسال');
    // A dropped key is answered like an unknown one, with the key itself.
    expect(table.tr('@Send')).toBe('@Send');
    expect(table.tr('count')).toBe('5');
  });

  it('a failed load keeps the previous table and prints why', async () => {
    const lines: string[] = [];
    // Ended before the assertions, so a failing one does not leave the capture on for later tests.
    const restore = AppLogger.capture((l) => lines.push(l));
    let ok = true;
    // `ok` is read at each call, so the same table first loads and then fails.
    const table = new DynamicLocalizations(() => (ok ? Promise.resolve('{"a":"ب"}') : Promise.reject(new Error('missing'))));
    await table.load({ languageCode: 'ar' });
    ok = false;
    // Resolves although the reader rejects; the failure shows only in the captured line.
    await table.load({ languageCode: 'ar' });
    restore();
    expect(table.tr('a')).toBe('ب');
    expect(table.tr('other')).toBe('other');
    expect(lines[0]).toMatch(/^Error loading dynamic translations for ar: /);
  });
});

describe('AppLogger.error', () => {
  it.each([
    ['with a tag and an error', ['m', 'Tag', new Error('x')], ['Tag: m', 'Tag:  Error details: Error: x']],
    ['without a tag', ['m'], ['Error: m']],
  ])('%s', (_, args, expected) => {
    const lines: string[] = [];
    const restore = AppLogger.capture((l) => lines.push(l));
    AppLogger.error(...(args as [string, string?, unknown?]));
    restore();
    // An error value adds a second line, and without a tag the prefix is "Error".
    expect(lines).toEqual(expected);
  });
});
