import { AppProvider, AppProviderToken } from '../core/state/app_state';
import { CustomInterceptor, CustomInterceptorToken } from '../core/network/custom_interceptor';
import { HttpClientFactory, HttpClientToken } from '../core/network/http_client_factory';
import { getPreferencesInstance, type PreferencesStore } from '../core/platform/preferences';
import { AnalyticsService, AnalyticsServiceToken } from '../core/services/analytics_service';
import { HomeApi, HomeApiToken, QueenDeathApi, QueenDeathApiToken } from '../features/home/data/api/home_api';
import {
  HomeRemoteDataSourceImpl,
  HomeRemoteDataSourceToken,
  QueenDeathRemoteDataSourceImpl,
  QueenDeathRemoteDataSourceToken,
} from '../features/home/data/datasources/home_remote_data_source';
import {
  NewsRemoteDataSourceImpl,
  NewsRemoteDataSourceToken,
  NewsRepositoryImpl,
  NewsRepositoryToken,
} from '../features/home/data/datasources/news_remote_data_source';
import { HomeRepositoryImpl, QueenDeathRepositoryImp } from '../features/home/data/repositories/home_repository_impl';
import { HomeRepositoryToken, QueenDeathRepositoryToken } from '../features/home/domain/repositories/home_repository';
import { NewsDetailApi, NewsDetailApiToken } from '../features/news/data/api/news_detail_api';
import {
  NewsDetailRemoteDataSourceImpl,
  NewsDetailRemoteDataSourceToken,
} from '../features/news/data/datasource/news_detail_remote_data_source';
import { NewsDetailRepositoryImpl } from '../features/news/data/repository/news_detail_repository_impl';
import { NewsDetailRepositoryToken } from '../features/news/domain/repository/news_detail_repository';
import { TrendingNowApi, TrendingNowApiToken } from '../features/trending_now/data/api/trending_now_api';
import {
  TrendingNowRemoteDataSourceImpl,
  TrendingNowRemoteDataSourceToken,
} from '../features/trending_now/data/datasources/trending_now_remote_data_source';
import { TrendingNowRepositoryImp } from '../features/trending_now/data/repositories/trending_now_repository_imp';
import { TrendingNowRepositoryToken } from '../features/trending_now/domain/repositories/trending_now_repository';
import { FollowUpApi, FollowUpApiToken } from '../features/followup/data/api/follow_up_api';
import { FollowUpRemoteDataSourceImpl, FollowUpRemoteDataSourceToken } from '../features/followup/data/datasources/follow_up_remote_data_source';
import { FollowUpRepoImpl } from '../features/followup/data/repositories/follow_up_repo_impl';
import { FollowUpRepoToken } from '../features/followup/domain/repositories/follow_up_repo';
import { ForceUpdateApi, ForceUpdateApiToken } from '../features/force_update/data/api/force_update_api';
import { ForceUpdateRemoteDataSourceImpl, ForceUpdateRemoteDataSourceToken } from '../features/force_update/data/datasources/force_update_remote_data_source';
import { ForceUpdateRepoImpl } from '../features/force_update/data/repositories/force_update_repo_impl';
import { ForceUpdateRepoToken } from '../features/force_update/domain/repositories/force_update_repo';
import { ContactUsApi, ContactUsApiToken } from '../features/contact_us/data/api/contact_api';
import { ContactDataSourceImpl, ContactDataSourceToken } from '../features/contact_us/data/data_source/contact_remote_data_source';
import { ContactRepoImpl, ContactRepoToken } from '../features/contact_us/data/repository/contact_repo';
import { NewsletterApi, NewsletterApiToken } from '../features/newsletter_subscription/data/api/newsletter_api';
import { NewsletterDataSourceImpl, NewsletterDataSourceToken } from '../features/newsletter_subscription/data/data_source/newsletter_remote_data_source';
import { NewsletterRepoImpl, NewsletterRepoToken } from '../features/newsletter_subscription/data/repository/newsletter_repo';
import { OtherWebsitesApi, OtherWebsitesApiToken } from '../features/more/data/api/other_websites_api';
import { OtherWebsitesDataSourceImpl, OtherWebsitesDataSourceToken } from '../features/more/data/data_source/other_websites_remote_data_source';
import { OtherWebsitesRepoImpl, OtherWebsitesRepoToken } from '../features/more/data/repository/other_websites_repo';
import { WebPageApi, WebPageApiToken } from '../features/webpage/data/api/web_page_api';
import { WebPageRemoteDataSourceImpl, WebPageRemoteDataSourceToken } from '../features/webpage/data/datasource/web_page_remote_data_source';
import { WebpageRepoImpl } from '../features/webpage/data/repository/webpage_repo_impl';
import { WebpageRepositoryToken } from '../features/webpage/domain/repository/webpage_repository';
import { BreakingNewsApi, BreakingNewsApiToken } from '../features/news_breaking/data/api/breaking_news_api';
import { BreakingNewsRemoteDataSourceImpl, BreakingNewsRemoteDataSourceToken } from '../features/news_breaking/data/datasources/breaking_news_remote_data_source';
import { BreakingNewsRepoImpl } from '../features/news_breaking/data/repositories/breaking_news_repo_impl';
import { BreakingNewsRepoToken } from '../features/news_breaking/domain/repositories/breaking_news_repo';
import { InterestedNewsApi, InterestedNewsApiToken } from '../features/news_interested/data/api/interested_news_api';
import { InterestedNewsRemoteDataSourceImpl, InterestedNewsRemoteDataSourceToken } from '../features/news_interested/data/datasources/interested_news_remote_data_source';
import { InterestedNewsRepoImpl } from '../features/news_interested/data/repositories/interested_news_repo_impl';
import { InterestedNewsRepoToken } from '../features/news_interested/domain/repositories/interested_news_repo';
import { SearchApi, SearchApiToken } from '../features/search/data/api/search_api';
import { SearchLocalDataSourceImpl, SearchLocalDataSourceToken } from '../features/search/data/data_source/search_local_data_source';
import { SearchRemoteDataSourceImpl, SearchRemoteDataSourceToken } from '../features/search/data/data_source/search_remote_data_source';
import { SearchRepositoryImpl } from '../features/search/data/repository/search_repository_impl';
import { SearchRepositoryToken } from '../features/search/domain/repository/search_repository';
import { TeamMemberApi, TeamMemberApiToken } from '../features/team_members/data/api/team_member_api';
import { TeamMemberDataSourceImpl, TeamMemberDataSourceToken } from '../features/team_members/data/data_source/team_member_remote_data_source';
import { TeamMemberRepoImpl, TeamMemberRepoToken } from '../features/team_members/data/repository/team_member_repo';
import { NewsPaperApi, NewsPaperApiToken } from '../features/newspaper/data/api/news_paper_api';
import { NewsPaperDataSourceImpl, NewsPaperDataSourceToken } from '../features/newspaper/data/datasources/news_paper_data_source';
import { NewsPaperRepoImpl } from '../features/newspaper/data/repositories/news_paper_repo_impl';
import { NewsPaperRepoToken } from '../features/newspaper/domain/repositories/news_paper_repo';
import { SectionApi, SectionApiToken } from '../features/sections/data/api/section_api';
import { SectionListingApi, SectionListingApiToken } from '../features/sections/data/api/section_listing_api';
import { SectionListingRemoteDataSourceImpl, SectionListingRemoteDataSourceToken } from '../features/sections/data/datasources/section_listing_remote_data_source';
import { SectionRemoteDataSourceImpl, SectionRemoteDataSourceToken } from '../features/sections/data/datasources/section_remote_data_source';
import { SectionListingRepositoryImpl } from '../features/sections/data/repositories/section_listing_repository_impl';
import { SectionRepositoryImpl } from '../features/sections/data/repositories/section_repository_impl';
import { SectionListingRepositoryToken } from '../features/sections/domain/repositories/section_listing_repository';
import { SectionRepositoryToken } from '../features/sections/domain/repositories/section_repository';
import { LogInterceptorToken, NewsApiToken, RegisterModule, SecureStorageService, SecureStorageServiceToken } from '../core/di/register_module';
import { getIt, type ServiceRegistry, Token } from '../core/di/service_registry';
import { TrendingNowDetailsApi, TrendingNowDetailsApiToken } from '../features/trending_now/data/api/trending_now_details_api';
import { TrendingNowRelatedArticlesApi, TrendingNowRelatedArticlesApiToken } from '../features/trending_now/data/api/trending_now_related_articles_api';
import { TrendingNowDetailsRemoteDataSourceImpl, TrendingNowDetailsRemoteDataSourceToken } from '../features/trending_now/data/data_source/trending_now_details_remote_data_source';
import { TrendingNowRelatedArticlesRemoteDataSourceImpl, TrendingNowRelatedArticlesRemoteDataSourceToken } from '../features/trending_now/data/data_source/trending_now_related_articles_remote_data_source';
import { TrendingNowDetailsRepositoryImpl } from '../features/trending_now/data/repository/trending_now_details_repository_impl';
import { TrendingNowRelatedArticlesRepositoryImpl } from '../features/trending_now/data/repository/trending_now_related_articles_repository_impl';
import { TrendingNowDetailsRepositoryToken } from '../features/trending_now/domain/repository/trending_now_details_repository';
import { TrendingNowRelatedArticlesRepositoryToken } from '../features/trending_now/domain/repository/trending_now_related_articles_repository';
import { QuodraApi, QuodraApiToken } from '../features/quodra/data/api/quodra_api';
import { QuodraListingApi, QuodraListingApiToken } from '../features/quodra/data/api/quodra_listing_api';
import { QuodraListingRemoteDataSource, QuodraListingRemoteDataSourceToken } from '../features/quodra/data/data_source/quodra_listing_remote_data_source';
import { QuodraRemoteDataSource, QuodraRemoteDataSourceToken } from '../features/quodra/data/data_source/quodra_remote_data_source';
import { QuodraListingRepositoryImpl, QuodraListingRepositoryToken } from '../features/quodra/data/repository/quodra_listing_repository';
import { QuodraRepositoryImpl, QuodraRepositoryToken } from '../features/quodra/data/repository/quodra_repository';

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
  registry.registerLazySingleton(SearchLocalDataSourceToken, () => new SearchLocalDataSourceImpl(prefs()));
  registry.registerFactory(AppProviderToken, () => new AppProvider(prefs()));
  registry.registerFactory(CustomInterceptorToken, () => new CustomInterceptor());
  registry.registerFactory(HttpClientToken, () => HttpClientFactory.getClient(registry.get(CustomInterceptorToken)));
  registry.registerLazySingleton(NewsApiToken, () => module.newsApi(client()));
  registry.registerLazySingleton(SearchApiToken, () => new SearchApi(client()));
  registry.registerFactory(ContactUsApiToken, () => new ContactUsApi(client()));
  registry.registerFactory(FollowUpApiToken, () => new FollowUpApi(client()));
  registry.registerFactory(HomeApiToken, () => new HomeApi(client()));
  registry.registerFactory(QueenDeathApiToken, () => new QueenDeathApi(client()));
  registry.registerFactory(TrendingNowApiToken, () => new TrendingNowApi(client()));
  registry.registerFactory(ForceUpdateApiToken, () => new ForceUpdateApi(client()));
  registry.registerFactory(QuodraApiToken, () => new QuodraApi(client()));
  registry.registerFactory(QuodraListingApiToken, () => new QuodraListingApi(client()));
  registry.registerFactory(OtherWebsitesApiToken, () => new OtherWebsitesApi(client()));
  registry.registerFactory(NewsDetailApiToken, () => new NewsDetailApi(client()));
  registry.registerFactory(NewsletterApiToken, () => new NewsletterApi(client()));
  registry.registerFactory(NewsPaperApiToken, () => new NewsPaperApi(client()));
  registry.registerFactory(BreakingNewsApiToken, () => new BreakingNewsApi(client()));
  registry.registerFactory(InterestedNewsApiToken, () => new InterestedNewsApi(client()));
  registry.registerFactory(SectionApiToken, () => new SectionApi(client()));
  registry.registerFactory(SectionListingApiToken, () => new SectionListingApi(client()));
  registry.registerFactory(TeamMemberApiToken, () => new TeamMemberApi(client()));
  registry.registerFactory(TrendingNowDetailsApiToken, () => new TrendingNowDetailsApi(client()));
  registry.registerFactory(TrendingNowRelatedArticlesApiToken, () => new TrendingNowRelatedArticlesApi(client()));
  registry.registerFactory(WebPageApiToken, () => new WebPageApi(client()));
  registry.registerFactory(HomeRemoteDataSourceToken, () => new HomeRemoteDataSourceImpl(registry.get(HomeApiToken)));
  registry.registerFactory(NewsPaperDataSourceToken, () => new NewsPaperDataSourceImpl(registry.get(NewsPaperApiToken)));
  registry.registerFactory(ForceUpdateRemoteDataSourceToken, () => new ForceUpdateRemoteDataSourceImpl(registry.get(ForceUpdateApiToken)));
  registry.registerFactory(NewsDetailRemoteDataSourceToken, () => new NewsDetailRemoteDataSourceImpl(registry.get(NewsDetailApiToken)));
  registry.registerFactory(TrendingNowDetailsRemoteDataSourceToken, () => new TrendingNowDetailsRemoteDataSourceImpl(registry.get(TrendingNowDetailsApiToken)));
  registry.registerFactory(NewsDetailRepositoryToken, () => new NewsDetailRepositoryImpl(registry.get(NewsDetailRemoteDataSourceToken)));
  registry.registerFactory(TrendingNowRemoteDataSourceToken, () => new TrendingNowRemoteDataSourceImpl(registry.get(TrendingNowApiToken)));
  registry.registerFactory(BreakingNewsRemoteDataSourceToken, () => new BreakingNewsRemoteDataSourceImpl(registry.get(BreakingNewsApiToken)));
  registry.registerFactory(TrendingNowRelatedArticlesRemoteDataSourceToken, () => new TrendingNowRelatedArticlesRemoteDataSourceImpl(registry.get(TrendingNowRelatedArticlesApiToken)));
  registry.registerFactory(OtherWebsitesDataSourceToken, () => new OtherWebsitesDataSourceImpl(registry.get(OtherWebsitesApiToken)));
  registry.registerFactory(FollowUpRemoteDataSourceToken, () => new FollowUpRemoteDataSourceImpl(registry.get(FollowUpApiToken)));
  registry.registerFactory(NewsletterDataSourceToken, () => new NewsletterDataSourceImpl(registry.get(NewsletterApiToken)));
  registry.registerFactory(TrendingNowRepositoryToken, () => new TrendingNowRepositoryImp(registry.get(TrendingNowRemoteDataSourceToken)));
  registry.registerFactory(BreakingNewsRepoToken, () => new BreakingNewsRepoImpl(registry.get(BreakingNewsRemoteDataSourceToken)));
  registry.registerFactory(SectionListingRemoteDataSourceToken, () => new SectionListingRemoteDataSourceImpl(registry.get(SectionListingApiToken)));
  registry.registerFactory(TeamMemberDataSourceToken, () => new TeamMemberDataSourceImpl(registry.get(TeamMemberApiToken)));
  registry.registerFactory(ContactDataSourceToken, () => new ContactDataSourceImpl(registry.get(ContactUsApiToken)));
  registry.registerFactory(NewsletterRepoToken, () => new NewsletterRepoImpl(registry.get(NewsletterDataSourceToken)));
  registry.registerFactory(HomeRepositoryToken, () => new HomeRepositoryImpl(registry.get(HomeRemoteDataSourceToken)));
  registry.registerFactory(NewsRemoteDataSourceToken, () => new NewsRemoteDataSourceImpl(registry));
  registry.registerFactory(InterestedNewsRemoteDataSourceToken, () => new InterestedNewsRemoteDataSourceImpl(registry.get(InterestedNewsApiToken)));
  registry.registerFactory(NewsPaperRepoToken, () => new NewsPaperRepoImpl(registry.get(NewsPaperDataSourceToken)));
  registry.registerFactory(WebPageRemoteDataSourceToken, () => new WebPageRemoteDataSourceImpl(registry.get(WebPageApiToken)));
  registry.registerFactory(QuodraRemoteDataSourceToken, () => new QuodraRemoteDataSource(registry.get(QuodraApiToken)));
  registry.registerFactory(QueenDeathRemoteDataSourceToken, () => new QueenDeathRemoteDataSourceImpl(registry.get(QueenDeathApiToken)));
  registry.registerFactory(ContactRepoToken, () => new ContactRepoImpl(registry.get(ContactDataSourceToken)));
  registry.registerFactory(TeamMemberRepoToken, () => new TeamMemberRepoImpl(registry.get(TeamMemberDataSourceToken)));
  registry.registerFactory(QuodraListingRemoteDataSourceToken, () => new QuodraListingRemoteDataSource(registry.get(QuodraListingApiToken)));
  registry.registerLazySingleton(SearchRemoteDataSourceToken, () => new SearchRemoteDataSourceImpl(registry.get(SearchApiToken)));
  registry.registerFactory(SectionRemoteDataSourceToken, () => new SectionRemoteDataSourceImpl(registry.get(SectionApiToken)));
  registry.registerFactory(TrendingNowRelatedArticlesRepositoryToken, () => new TrendingNowRelatedArticlesRepositoryImpl(registry.get(TrendingNowRelatedArticlesRemoteDataSourceToken)));
  registry.registerFactory(QuodraRepositoryToken, () => new QuodraRepositoryImpl(registry.get(QuodraRemoteDataSourceToken)));
  registry.registerFactory(FollowUpRepoToken, () => new FollowUpRepoImpl(registry.get(FollowUpRemoteDataSourceToken)));
  registry.registerFactory(ForceUpdateRepoToken, () => new ForceUpdateRepoImpl(registry.get(ForceUpdateRemoteDataSourceToken)));
  registry.registerFactory(NewsRepositoryToken, () => new NewsRepositoryImpl(registry));
  registry.registerFactory(TrendingNowDetailsRepositoryToken, () => new TrendingNowDetailsRepositoryImpl(registry.get(TrendingNowDetailsRemoteDataSourceToken)));
  registry.registerFactory(OtherWebsitesRepoToken, () => new OtherWebsitesRepoImpl(registry.get(OtherWebsitesDataSourceToken)));
  registry.registerFactory(InterestedNewsRepoToken, () => new InterestedNewsRepoImpl(registry.get(InterestedNewsRemoteDataSourceToken)));
  registry.registerFactory(SectionListingRepositoryToken, () => new SectionListingRepositoryImpl(registry.get(SectionListingRemoteDataSourceToken)));
  registry.registerFactory(QuodraListingRepositoryToken, () => new QuodraListingRepositoryImpl(registry.get(QuodraListingRemoteDataSourceToken)));
  registry.registerFactory(QueenDeathRepositoryToken, () => new QueenDeathRepositoryImp(registry.get(QueenDeathRemoteDataSourceToken)));
  registry.registerFactory(WebpageRepositoryToken, () => new WebpageRepoImpl(registry.get(WebPageRemoteDataSourceToken)));
  registry.registerFactory(SectionRepositoryToken, () => new SectionRepositoryImpl(registry.get(SectionRemoteDataSourceToken)));
  registry.registerLazySingleton(SearchRepositoryToken, () => new SearchRepositoryImpl(registry.get(SearchRemoteDataSourceToken), registry.get(SearchLocalDataSourceToken)));
}
