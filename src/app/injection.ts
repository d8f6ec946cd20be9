import { AppProvider, AppProviderToken } from '../core/state/app_state';
import { CustomInterceptor, CustomInterceptorToken } from '../core/network/custom_interceptor';
import { HttpClientFactory, HttpClientToken } from '../core/network/http_client_factory';
import { getPreferencesInstance, type PreferencesStore } from '../core/platform/preferences';
import { AnalyticsService, AnalyticsServiceToken } from '../core/services/analytics_service';
import { LogInterceptorToken, NewsApiToken, RegisterModule, SecureStorageService, SecureStorageServiceToken } from './register_module';
import { getIt, type ServiceRegistry, Token } from './service_registry';

export const PreferencesToken = new Token<PreferencesStore>('SharedPreferences');

/** Fills the registry, in this order; instances are created by lookups. */
export async function configureDependencies(registry: ServiceRegistry = getIt): Promise<void> {
  const module = new RegisterModule();
  const client = () => registry.get(HttpClientToken);

  await registry.registerSingletonAsync(PreferencesToken, getPreferencesInstance);
  const prefs = () => registry.get(PreferencesToken);
  registry.registerLazySingleton(LogInterceptorToken, () => module.logInterceptor);
  registry.registerLazySingleton(AnalyticsServiceToken, () => new AnalyticsService());
  registry.registerLazySingleton(SecureStorageServiceToken, () => new SecureStorageService());
  registry.registerFactory(AppProviderToken, () => new AppProvider(prefs()));
  registry.registerFactory(CustomInterceptorToken, () => new CustomInterceptor());
  registry.registerFactory(HttpClientToken, () => HttpClientFactory.getClient(registry.get(CustomInterceptorToken)));
  registry.registerLazySingleton(NewsApiToken, () => module.newsApi(client()));
}
