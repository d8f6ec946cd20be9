/*
 * Checks how `AppProvider` turns stored preferences into its first state, that the preferences
 * atom refuses to work before it is filled, and how `SharedPreferences` encodes values. The tests
 * run on a `MemoryBackend`, whose items can be inspected directly.
 */
import { MemoryBackend, SharedPreferences } from '../platform/preferences';
import { AppProvider, sharedPrefsProvider } from './app_state';
import { createRootContainer } from './root_container';

const prefsWith = async (entries: Record<string, string>) => {
  const prefs = new SharedPreferences(new MemoryBackend());
  for (const [k, v] of Object.entries(entries)) await prefs.setString(k, v);
  return prefs;
};

describe('AppProvider', () => {
  // Theme names match exactly, so "Dark" falls back to light just as a missing theme does. The
  // stored "en" must not affect the locale.
  it.each([
    ['dark', 'dark'],
    ['Dark', 'light'],
    ['system', 'system'],
    [undefined, 'light'],
  ])('theme %s gives %s, and the locale is always Arabic', async (theme, mode) => {
    const provider = new AppProvider(await prefsWith(theme ? { theme, lang: 'en' } : { lang: 'en' }));
    await provider.ready;
    expect(provider.state.themeMode).toBe(mode);
    expect(provider.state.locale).toEqual({ languageCode: 'ar' });
  });

  it.each([
    ['ar-EG', 'ar'],
    ['en-US', 'en'],
  ])('platform locale %s writes lang %s once', async (platform, lang) => {
    const prefs = await prefsWith({});
    await new AppProvider(prefs, () => platform).ready;
    expect(prefs.getString('lang')).toBe(lang);
    // The second provider sees the opposite platform locale but finds "lang" already stored, so
    // the first choice stays.
    await new AppProvider(prefs, () => (lang === 'ar' ? 'en-US' : 'ar-EG')).ready;
    expect(prefs.getString('lang')).toBe(lang);
  });
});

describe('sharedPrefsProvider', () => {
  it('fails without the start-up override', () => {
    expect(() => createRootContainer().get(sharedPrefsProvider)).toThrow('Override in main()');
  });
});

describe('SharedPreferences', () => {
  it('keeps values as JSON text under their own keys', async () => {
    const backend = new MemoryBackend();
    const prefs = new SharedPreferences(backend);
    await prefs.setBool('walkthrough', true);
    await prefs.setStringList('followUp', ['12', '7']);
    await prefs.setString('theme', 'dark');
    expect(Object.fromEntries(backend.items)).toEqual({ walkthrough: 'true', followUp: '["12","7"]', theme: '"dark"' });
    // The stored text parses to a string, not a boolean, so the typed getter gives undefined.
    expect(prefs.getBool('theme')).toBeUndefined();
    // Written straight to the backend to get text that is not valid JSON; reading it must give
    // undefined instead of throwing.
    backend.setItem('broken', '{');
    expect(prefs.getString('broken')).toBeUndefined();
  });
});
