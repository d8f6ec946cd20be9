import { AppProvider, AppProviderToken } from '../core/state/app_state';
import { CustomInterceptor, CustomInterceptorToken } from '../core/network/custom_interceptor';
import { HttpClientFactory, HttpClientToken } from '../core/network/http_client_factory';
import { getPreferencesInstance, type PreferencesStore } from '../core/platform/preferences';
import { AnalyticsService, AnalyticsServiceToken } from '../core/services/analytics_service';
import { HomeRepositoryToken, QueenDeathRepositoryToken } from '../features/home/domain/repositories/home_repository';
import { NewsDetailRepositoryToken } from '../features/news/domain/repository/news_detail_repository';
import { TrendingNowRepositoryToken } from '../features/trending_now/domain/repositories/trending_now_repository';
import { FollowUpRepoToken } from '../features/followup/domain/repositories/follow_up_repo';
import { ForceUpdateRepoToken } from '../features/force_update/domain/repositories/force_update_repo';
import { NewsPaperRepoToken } from '../features/newspaper/domain/repositories/news_paper_repo';
import { SectionListingRepositoryToken } from '../features/sections/domain/repositories/section_listing_repository';
import { SectionRepositoryToken } from '../features/sections/domain/repositories/section_repository';
import { FollowUpApiToken, FollowUpRemoteDataSourceToken } from '../features/followup/data/tokens';
import { ForceUpdateApiToken, ForceUpdateRemoteDataSourceToken } from '../features/force_update/data/tokens';
import { HomeApiToken, HomeRemoteDataSourceToken, NewsRemoteDataSourceToken, NewsRepositoryToken, QueenDeathApiToken, QueenDeathRemoteDataSourceToken } from '../features/home/data/tokens';
import { NewsDetailApiToken, NewsDetailRemoteDataSourceToken } from '../features/news/data/tokens';
import { NewsPaperApiToken, NewsPaperDataSourceToken } from '../features/newspaper/data/tokens';
import { QuodraApiToken, QuodraListingApiToken, QuodraListingRemoteDataSourceToken, QuodraListingRepositoryToken, QuodraRemoteDataSourceToken, QuodraRepositoryToken } from '../features/quodra/data/tokens';
import { SectionApiToken, SectionListingApiToken, SectionListingRemoteDataSourceToken, SectionRemoteDataSourceToken } from '../features/sections/data/tokens';
import { TrendingNowApiToken, TrendingNowRemoteDataSourceToken } from '../features/trending_now/data/tokens';
import { LogInterceptorToken, NewsApiToken, RegisterModule, SecureStorageService, SecureStorageServiceToken } from '../core/di/register_module';
import { getIt, lazyModule, type ServiceRegistry, Token } from '../core/di/service_registry';

export const PreferencesToken = new Token<PreferencesStore>('SharedPreferences');

// Each feature's REST clients, data sources and repositories: loaded with the first lookup of one of them.
const followupData = lazyModule(() => import('../features/followup/data/data_module'));
const forceUpdateData = lazyModule(() => import('../features/force_update/data/data_module'));
const homeData = lazyModule(() => import('../features/home/data/data_module'));
const newsData = lazyModule(() => import('../features/news/data/data_module'));
const newspaperData = lazyModule(() => import('../features/newspaper/data/data_module'));
const quodraData = lazyModule(() => import('../features/quodra/data/data_module'));
const sectionsData = lazyModule(() => import('../features/sections/data/data_module'));
const trendingNowData = lazyModule(() => import('../features/trending_now/data/data_module'));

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
  registry.registerAsyncFactory(FollowUpApiToken, async () => new (await followupData()).FollowUpApi(client()));
  registry.registerAsyncFactory(HomeApiToken, async () => new (await homeData()).HomeApi(client()));
  registry.registerAsyncFactory(QueenDeathApiToken, async () => new (await homeData()).QueenDeathApi(client()));
  registry.registerAsyncFactory(TrendingNowApiToken, async () => new (await trendingNowData()).TrendingNowApi(client()));
  registry.registerAsyncFactory(ForceUpdateApiToken, async () => new (await forceUpdateData()).ForceUpdateApi(client()));
  registry.registerAsyncFactory(QuodraApiToken, async () => new (await quodraData()).QuodraApi(client()));
  registry.registerAsyncFactory(QuodraListingApiToken, async () => new (await quodraData()).QuodraListingApi(client()));
  registry.registerAsyncFactory(NewsDetailApiToken, async () => new (await newsData()).NewsDetailApi(client()));
  registry.registerAsyncFactory(NewsPaperApiToken, async () => new (await newspaperData()).NewsPaperApi(client()));
  registry.registerAsyncFactory(SectionApiToken, async () => new (await sectionsData()).SectionApi(client()));
  registry.registerAsyncFactory(SectionListingApiToken, async () => new (await sectionsData()).SectionListingApi(client()));
  registry.registerAsyncFactory(HomeRemoteDataSourceToken, async () => new (await homeData()).HomeRemoteDataSourceImpl(await registry.getAsync(HomeApiToken)));
  registry.registerAsyncFactory(NewsPaperDataSourceToken, async () => new (await newspaperData()).NewsPaperDataSourceImpl(await registry.getAsync(NewsPaperApiToken)));
  registry.registerAsyncFactory(ForceUpdateRemoteDataSourceToken, async () => new (await forceUpdateData()).ForceUpdateRemoteDataSourceImpl(await registry.getAsync(ForceUpdateApiToken)));
  registry.registerAsyncFactory(NewsDetailRemoteDataSourceToken, async () => new (await newsData()).NewsDetailRemoteDataSourceImpl(await registry.getAsync(NewsDetailApiToken)));
  registry.registerAsyncFactory(NewsDetailRepositoryToken, async () => new (await newsData()).NewsDetailRepositoryImpl(await registry.getAsync(NewsDetailRemoteDataSourceToken)));
  registry.registerAsyncFactory(TrendingNowRemoteDataSourceToken, async () => new (await trendingNowData()).TrendingNowRemoteDataSourceImpl(await registry.getAsync(TrendingNowApiToken)));
  registry.registerAsyncFactory(FollowUpRemoteDataSourceToken, async () => new (await followupData()).FollowUpRemoteDataSourceImpl(await registry.getAsync(FollowUpApiToken)));
  registry.registerAsyncFactory(TrendingNowRepositoryToken, async () => new (await trendingNowData()).TrendingNowRepositoryImp(await registry.getAsync(TrendingNowRemoteDataSourceToken)));
  registry.registerAsyncFactory(SectionListingRemoteDataSourceToken, async () => new (await sectionsData()).SectionListingRemoteDataSourceImpl(await registry.getAsync(SectionListingApiToken)));
  registry.registerAsyncFactory(HomeRepositoryToken, async () => new (await homeData()).HomeRepositoryImpl(await registry.getAsync(HomeRemoteDataSourceToken)));
  registry.registerAsyncFactory(NewsRemoteDataSourceToken, async () => new (await homeData()).NewsRemoteDataSourceImpl(registry));
  registry.registerAsyncFactory(NewsPaperRepoToken, async () => new (await newspaperData()).NewsPaperRepoImpl(await registry.getAsync(NewsPaperDataSourceToken)));
  registry.registerAsyncFactory(QuodraRemoteDataSourceToken, async () => new (await quodraData()).QuodraRemoteDataSource(await registry.getAsync(QuodraApiToken)));
  registry.registerAsyncFactory(QueenDeathRemoteDataSourceToken, async () => new (await homeData()).QueenDeathRemoteDataSourceImpl(await registry.getAsync(QueenDeathApiToken)));
  registry.registerAsyncFactory(QuodraListingRemoteDataSourceToken, async () => new (await quodraData()).QuodraListingRemoteDataSource(await registry.getAsync(QuodraListingApiToken)));
  registry.registerAsyncFactory(SectionRemoteDataSourceToken, async () => new (await sectionsData()).SectionRemoteDataSourceImpl(await registry.getAsync(SectionApiToken)));
  registry.registerAsyncFactory(QuodraRepositoryToken, async () => new (await quodraData()).QuodraRepositoryImpl(await registry.getAsync(QuodraRemoteDataSourceToken)));
  registry.registerAsyncFactory(FollowUpRepoToken, async () => new (await followupData()).FollowUpRepoImpl(await registry.getAsync(FollowUpRemoteDataSourceToken)));
  registry.registerAsyncFactory(ForceUpdateRepoToken, async () => new (await forceUpdateData()).ForceUpdateRepoImpl(await registry.getAsync(ForceUpdateRemoteDataSourceToken)));
  registry.registerAsyncFactory(NewsRepositoryToken, async () => new (await homeData()).NewsRepositoryImpl(await registry.getAsync(NewsRemoteDataSourceToken)));
  registry.registerAsyncFactory(SectionListingRepositoryToken, async () => new (await sectionsData()).SectionListingRepositoryImpl(await registry.getAsync(SectionListingRemoteDataSourceToken)));
  registry.registerAsyncFactory(QuodraListingRepositoryToken, async () => new (await quodraData()).QuodraListingRepositoryImpl(await registry.getAsync(QuodraListingRemoteDataSourceToken)));
  registry.registerAsyncFactory(QueenDeathRepositoryToken, async () => new (await homeData()).QueenDeathRepositoryImp(await registry.getAsync(QueenDeathRemoteDataSourceToken)));
  registry.registerAsyncFactory(SectionRepositoryToken, async () => new (await sectionsData()).SectionRepositoryImpl(await registry.getAsync(SectionRemoteDataSourceToken)));
}
