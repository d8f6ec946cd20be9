/*
 * Checks which repository call a title leads to and how failures reach the reader of the provider.
 * A fake repository notes the name of each called method in calls and replies with whatever answer
 * yields. Both are set anew before each test, with Arabic as the active language, so a test
 * changes only what it needs before it calls load().
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConnectionErrorDetector } from '@core/common/connection_error_detector';
import { NetworkFailure } from '@core/common/failure';
import { ProviderError } from '@core/common/provider_error';
import { failed, success } from '@core/common/result';
import { getIt } from '@core/di/service_registry';
import { AppLocalizationsAr, AppLocalizationsEn, setNavigatorLocalizations } from '@core/localization/app_localizations';
import { MemoryBackend, SharedPreferences } from '@core/platform/preferences';
import { AppProvider, AppProviderToken } from '@core/state/app_state';
import { WebPageModel } from '../../data/model/web_page_model';
import { type WebpageRepository, WebpageRepositoryToken } from '../../domain/repository/webpage_repository';
import { webpageProvider } from './webpage_provider';

let calls: string[];
let answer: () => ReturnType<WebpageRepository['getAboutUs']>;

beforeEach(() => {
  calls = [];
  answer = async () => success(new WebPageModel());
  getIt.reset();
  getIt.registerFactory(AppProviderToken, () => new AppProvider(new SharedPreferences(new MemoryBackend())));
  // The returned method looks up answer when it is called, not when it is registered, so a test
  // can still replace the reply after this setup.
  const record = (name: string) => () => {
    calls.push(name);
    return answer();
  };
  getIt.registerFactory(WebpageRepositoryToken, () => ({
    getAboutUs: record('getAboutUs'),
    getPrivacyPolicy: record('getPrivacyPolicy'),
    getTermsOfService: record('getTermsOfService'),
    getSubscriptionWebPage: record('getSubscriptionWebPage'),
  }));
  setNavigatorLocalizations(new AppLocalizationsAr());
});
// The active localizations are shared by the whole module, so they are cleared to keep Arabic from
// leaking into later tests.
afterEach(() => setNavigatorLocalizations(undefined));

const load = (title: string) => {
  const provider = webpageProvider(title);
  // The family keeps a provider for each title. Dropping the entry lets the next load of the same
  // title start with a new one, while the provider taken above stays usable; the new store adds no
  // old state either.
  webpageProvider.remove(title);
  return createStore().get(provider.future);
};

describe('webpageProvider', () => {
  it.each([
    ['سياسة الخصوصية', 'getPrivacyPolicy'],
    ['اتفاقية الاستخدام', 'getTermsOfService'],
    ['الاشتراكات', 'getSubscriptionWebPage'],
    ['من نحن', 'getAboutUs'],
  ])('"%s" calls %s', async (title, operation) => {
    await load(title);
    // Comparing the whole list also proves that no second method was called.
    expect(calls).toEqual([operation]);
  });

  // Titles are compared exactly and only with the active language's labels, so one trailing blank
  // is enough for no match; without localizations there is nothing to match at all.
  it.each([
    ['a title with an extra blank', 'من نحن ', new AppLocalizationsAr()],
    ['the English label while Arabic is active', 'About Us', new AppLocalizationsAr()],
    ['any title before the root view exists', 'من نحن', undefined],
  ])('%s sends nothing and fails with an error that is not a connection error', async (_, title, l10n) => {
    setNavigatorLocalizations(l10n);
    // Turns the rejection into a value to inspect; if the load succeeded, this would be the model
    // and the next check would fail.
    const error: unknown = await load(title).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // The page picks its error view by this test, so an unknown title must not look like a lost
    // connection.
    expect(ConnectionErrorDetector.isConnectionError(error)).toBe(false);
    expect(calls).toEqual([]);
  });

  it('matches the English labels when English is active', async () => {
    setNavigatorLocalizations(new AppLocalizationsEn());
    await load('Terms of Use');
    expect(calls).toEqual(['getTermsOfService']);
  });

  it('turns a Failure into a ProviderError that carries it', async () => {
    const failure = new NetworkFailure('offline');
    answer = async () => failed(failure);
    const error: unknown = await load('الاشتراكات').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ProviderError);
    // Checks for the very same object, not an equal copy.
    expect((error as ProviderError).failure).toBe(failure);
    expect(ConnectionErrorDetector.isConnectionError(error)).toBe(true);
  });
});
