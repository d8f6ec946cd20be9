import { AppProvider, AppProviderToken } from '../core/state/app_state';
import { CustomInterceptor, CustomInterceptorToken } from '../core/network/custom_interceptor';
import { HttpClientFactory, HttpClientToken } from '../core/network/http_client_factory';
import { getPreferencesInstance, type PreferencesStore } from '../core/platform/preferences';
import { AnalyticsService, AnalyticsServiceToken } from '../core/services/analytics_service';
import { FollowUpRepoToken } from '../features/followup/domain/repositories/follow_up_repo';
import { FollowUpApiToken, FollowUpRemoteDataSourceToken } from '../features/followup/data/tokens';
import { ForceUpdateRepoToken } from '../features/force_update/domain/repositories/force_update_repo';
import { ForceUpdateApiToken, ForceUpdateRemoteDataSourceToken } from '../features/force_update/data/tokens';
import { HomeRepositoryToken, QueenDeathRepositoryToken } from '../features/home/domain/repositories/home_repository';
import {
  HomeApiToken,
  HomeRemoteDataSourceToken,
  NewsRemoteDataSourceToken,
  NewsRepositoryToken,
  QueenDeathApiToken,
  QueenDeathRemoteDataSourceToken,
} from '../features/home/data/tokens';
import { NewsDetailRepositoryToken } from '../features/news/domain/repository/news_detail_repository';
import { NewsDetailApiToken, NewsDetailRemoteDataSourceToken } from '../features/news/data/tokens';
import { TrendingNowRepositoryToken } from '../features/trending_now/domain/repositories/trending_now_repository';
import { TrendingNowApiToken, TrendingNowRemoteDataSourceToken } from '../features/trending_now/data/tokens';
import { SectionListingRepositoryToken } from '../features/sections/domain/repositories/section_listing_repository';
import { SectionRepositoryToken } from '../features/sections/domain/repositories/section_repository';
import { SectionApiToken, SectionListingApiToken, SectionListingRemoteDataSourceToken, SectionRemoteDataSourceToken } from '../features/sections/data/tokens';
import { LogInterceptorToken, NewsApiToken, RegisterModule, SecureStorageService, SecureStorageServiceToken } from '../core/di/register_module';
import { getIt, lazyModule, type ServiceRegistry, Token } from '../core/di/service_registry';

export const PreferencesToken = new Token<PreferencesStore>('SharedPreferences');

// Each feature's REST clients, data sources and repositories: loaded with the first lookup of one of them.
const followUp = lazyModule(() => import('../features/followup/data/data_module'));
const forceUpdate = lazyModule(() => import('../features/force_update/data/data_module'));
const home = lazyModule(() => import('../features/home/data/data_module'));
const newsDetail = lazyModule(() => import('../features/news/data/data_module'));
const sections = lazyModule(() => import('../features/sections/data/data_module'));
const trendingNow = lazyModule(() => import('../features/trending_now/data/data_module'));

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
  registry.registerAsyncFactory(FollowUpApiToken, async () => new (await followUp()).FollowUpApi(client()));
  registry.registerAsyncFactory(HomeApiToken, async () => new (await home()).HomeApi(client()));
  registry.registerAsyncFactory(QueenDeathApiToken, async () => new (await home()).QueenDeathApi(client()));
  registry.registerAsyncFactory(TrendingNowApiToken, async () => new (await trendingNow()).TrendingNowApi(client()));
  registry.registerAsyncFactory(ForceUpdateApiToken, async () => new (await forceUpdate()).ForceUpdateApi(client()));
  registry.registerAsyncFactory(NewsDetailApiToken, async () => new (await newsDetail()).NewsDetailApi(client()));
  registry.registerAsyncFactory(SectionApiToken, async () => new (await sections()).SectionApi(client()));
  registry.registerAsyncFactory(SectionListingApiToken, async () => new (await sections()).SectionListingApi(client()));
  registry.registerAsyncFactory(HomeRemoteDataSourceToken, async () => new (await home()).HomeRemoteDataSourceImpl(await registry.getAsync(HomeApiToken)));
  registry.registerAsyncFactory(ForceUpdateRemoteDataSourceToken, async () => new (await forceUpdate()).ForceUpdateRemoteDataSourceImpl(await registry.getAsync(ForceUpdateApiToken)));
  registry.registerAsyncFactory(NewsDetailRemoteDataSourceToken, async () => new (await newsDetail()).NewsDetailRemoteDataSourceImpl(await registry.getAsync(NewsDetailApiToken)));
  registry.registerAsyncFactory(NewsDetailRepositoryToken, async () => new (await newsDetail()).NewsDetailRepositoryImpl(await registry.getAsync(NewsDetailRemoteDataSourceToken)));
  registry.registerAsyncFactory(TrendingNowRemoteDataSourceToken, async () => new (await trendingNow()).TrendingNowRemoteDataSourceImpl(await registry.getAsync(TrendingNowApiToken)));
  registry.registerAsyncFactory(FollowUpRemoteDataSourceToken, async () => new (await followUp()).FollowUpRemoteDataSourceImpl(await registry.getAsync(FollowUpApiToken)));
  registry.registerAsyncFactory(TrendingNowRepositoryToken, async () => new (await trendingNow()).TrendingNowRepositoryImp(await registry.getAsync(TrendingNowRemoteDataSourceToken)));
  registry.registerAsyncFactory(SectionListingRemoteDataSourceToken, async () => new (await sections()).SectionListingRemoteDataSourceImpl(await registry.getAsync(SectionListingApiToken)));
  registry.registerAsyncFactory(HomeRepositoryToken, async () => new (await home()).HomeRepositoryImpl(await registry.getAsync(HomeRemoteDataSourceToken)));
  registry.registerAsyncFactory(NewsRemoteDataSourceToken, async () => new (await home()).NewsRemoteDataSourceImpl(registry));
  registry.registerAsyncFactory(QueenDeathRemoteDataSourceToken, async () => new (await home()).QueenDeathRemoteDataSourceImpl(await registry.getAsync(QueenDeathApiToken)));
  registry.registerAsyncFactory(SectionRemoteDataSourceToken, async () => new (await sections()).SectionRemoteDataSourceImpl(await registry.getAsync(SectionApiToken)));
  registry.registerAsyncFactory(FollowUpRepoToken, async () => new (await followUp()).FollowUpRepoImpl(await registry.getAsync(FollowUpRemoteDataSourceToken)));
  registry.registerAsyncFactory(ForceUpdateRepoToken, async () => new (await forceUpdate()).ForceUpdateRepoImpl(await registry.getAsync(ForceUpdateRemoteDataSourceToken)));
  registry.registerAsyncFactory(NewsRepositoryToken, async () => new (await home()).NewsRepositoryImpl(await registry.getAsync(NewsRemoteDataSourceToken)));
  registry.registerAsyncFactory(SectionListingRepositoryToken, async () => new (await sections()).SectionListingRepositoryImpl(await registry.getAsync(SectionListingRemoteDataSourceToken)));
  registry.registerAsyncFactory(QueenDeathRepositoryToken, async () => new (await home()).QueenDeathRepositoryImp(await registry.getAsync(QueenDeathRemoteDataSourceToken)));
  registry.registerAsyncFactory(SectionRepositoryToken, async () => new (await sections()).SectionRepositoryImpl(await registry.getAsync(SectionRemoteDataSourceToken)));
}
