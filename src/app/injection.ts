/*
 * Fills a service registry with builders, so that the rest of the app asks for a token and does
 * not name the concrete class. A typical feature chain runs from repository to remote data source
 * to API client to HTTP client, each link resolving the next through the registry when it is
 * looked up. Feature implementations are reached through dynamic imports, while their tokens are
 * imported statically, so registering a feature does not load its data code. Preferences are
 * obtained first and awaited, because later builders read them synchronously.
 */
import { AppProvider, AppProviderToken } from '@core/state/app_state';
import { CustomInterceptor, CustomInterceptorToken } from '@core/network/custom_interceptor';
import { HttpClientFactory, HttpClientToken } from '@core/network/http_client_factory';
import { getPreferencesInstance, type PreferencesStore } from '@core/platform/preferences';
import { AnalyticsService, AnalyticsServiceToken } from '@core/services/analytics_service';
import { HomeRepositoryToken, QueenDeathRepositoryToken } from '@features/home/domain/repository/home_repository';
import { NewsDetailRepositoryToken } from '@features/news/domain/repository/news_detail_repository';
import { TrendingNowRepositoryToken } from '@features/trending_now/domain/repository/trending_now_repository';
import { FollowUpRepoToken } from '@features/followup/domain/repository/follow_up_repo';
import { ForceUpdateRepoToken } from '@features/force_update/domain/repository/force_update_repo';
import { WebpageRepositoryToken } from '@features/webpage/domain/repository/webpage_repository';
import { BreakingNewsRepoToken } from '@features/news_breaking/domain/repository/breaking_news_repo';
import { InterestedNewsRepoToken } from '@features/news_interested/domain/repository/interested_news_repo';
import { SearchRepositoryToken } from '@features/search/domain/repository/search_repository';
import { NewsPaperRepoToken } from '@features/newspaper/domain/repository/news_paper_repo';
import { SectionListingRepositoryToken } from '@features/sections/domain/repository/section_listing_repository';
import { SectionRepositoryToken } from '@features/sections/domain/repository/section_repository';
import { ContactDataSourceToken, ContactRepoToken, ContactUsApiToken } from '@features/contact_us/data/tokens';
import { FollowUpApiToken, FollowUpRemoteDataSourceToken } from '@features/followup/data/tokens';
import { ForceUpdateApiToken, ForceUpdateRemoteDataSourceToken } from '@features/force_update/data/tokens';
import {
  HomeApiToken,
  HomeRemoteDataSourceToken,
  NewsRemoteDataSourceToken,
  NewsRepositoryToken,
  QueenDeathApiToken,
  QueenDeathRemoteDataSourceToken,
} from '@features/home/data/tokens';
import { OtherWebsitesApiToken, OtherWebsitesDataSourceToken, OtherWebsitesRepoToken } from '@features/more/data/tokens';
import { NewsDetailApiToken, NewsDetailRemoteDataSourceToken } from '@features/news/data/tokens';
import { BreakingNewsApiToken, BreakingNewsRemoteDataSourceToken } from '@features/news_breaking/data/tokens';
import { InterestedNewsApiToken, InterestedNewsRemoteDataSourceToken } from '@features/news_interested/data/tokens';
import { NewsletterApiToken, NewsletterDataSourceToken, NewsletterRepoToken } from '@features/newsletter_subscription/data/tokens';
import { NewsPaperApiToken, NewsPaperDataSourceToken } from '@features/newspaper/data/tokens';
import {
  QuodraApiToken,
  QuodraListingApiToken,
  QuodraListingRemoteDataSourceToken,
  QuodraListingRepositoryToken,
  QuodraRemoteDataSourceToken,
  QuodraRepositoryToken,
} from '@features/quodra/data/tokens';
import { SearchApiToken, SearchLocalDataSourceToken, SearchRemoteDataSourceToken } from '@features/search/data/tokens';
import {
  SectionApiToken,
  SectionListingApiToken,
  SectionListingRemoteDataSourceToken,
  SectionRemoteDataSourceToken,
} from '@features/sections/data/tokens';
import { TeamMemberApiToken, TeamMemberDataSourceToken, TeamMemberRepoToken } from '@features/team_members/data/tokens';
import {
  TrendingNowApiToken,
  TrendingNowDetailsApiToken,
  TrendingNowDetailsRemoteDataSourceToken,
  TrendingNowRelatedArticlesApiToken,
  TrendingNowRelatedArticlesRemoteDataSourceToken,
  TrendingNowRemoteDataSourceToken,
} from '@features/trending_now/data/tokens';
import { WebPageApiToken, WebPageRemoteDataSourceToken } from '@features/webpage/data/tokens';
import {
  LogInterceptorToken,
  NewsApiToken,
  RegisterModule,
  SecureStorageService,
  SecureStorageServiceToken,
} from '@core/di/register_module';
import { getIt, lazyModule, type ServiceRegistry, Token } from '@core/di/service_registry';
import { TrendingNowDetailsRepositoryToken } from '@features/trending_now/domain/repository/trending_now_details_repository';
import { TrendingNowRelatedArticlesRepositoryToken } from '@features/trending_now/domain/repository/trending_now_related_articles_repository';

/**
 * The type argument ties this token to PreferencesStore, which is what the builders below pass on
 * to their classes. The label text differs from the constant's name; code here refers to the token
 * object.
 */
export const PreferencesToken = new Token<PreferencesStore>('SharedPreferences');

// Each feature's REST clients, data sources and repositories: loaded with the first lookup of one of them.
const contactUsData = lazyModule(() => import('@features/contact_us/data/data_module'));
/**
 * Each loader wraps its import in an arrow function, so evaluating this file starts no import. The
 * path stays a literal string because bundlers need that to split the target into its own chunk.
 */
const followupData = lazyModule(() => import('@features/followup/data/data_module'));
const forceUpdateData = lazyModule(() => import('@features/force_update/data/data_module'));
/**
 * Serves three chains: home, queen death and news. Looking up a link of one of them loads the code
 * of all three.
 */
const homeData = lazyModule(() => import('@features/home/data/data_module'));
const moreData = lazyModule(() => import('@features/more/data/data_module'));
const newsData = lazyModule(() => import('@features/news/data/data_module'));
const newsBreakingData = lazyModule(() => import('@features/news_breaking/data/data_module'));
const newsInterestedData = lazyModule(() => import('@features/news_interested/data/data_module'));
const newsletterSubscriptionData = lazyModule(() => import('@features/newsletter_subscription/data/data_module'));
const newspaperData = lazyModule(() => import('@features/newspaper/data/data_module'));
/**
 * Serves both the Quodra chain and the separate Quodra listing chain.
 */
const quodraData = lazyModule(() => import('@features/quodra/data/data_module'));
/**
 * Serves the whole search feature: API, remote source, local source and repository.
 */
const searchData = lazyModule(() => import('@features/search/data/data_module'));
/**
 * Shared by the section chain and the section listing chain.
 */
const sectionsData = lazyModule(() => import('@features/sections/data/data_module'));
const teamMembersData = lazyModule(() => import('@features/team_members/data/data_module'));
const trendingNowData = lazyModule(() => import('@features/trending_now/data/data_module'));
/**
 * The trending feature has two entry modules. This one holds the details and related-articles
 * chains, so the builders of the plain trending chain do not request it.
 */
const trendingNowDetailsData = lazyModule(() => import('@features/trending_now/data/details_data_module'));
const webpageData = lazyModule(() => import('@features/webpage/data/data_module'));

/** Fills the registry, in this order; instances are created by lookups. */
export async function configureDependencies(registry: ServiceRegistry = getIt): Promise<void> {
  // One instance is captured by the log interceptor and news API builders below, so it lives as
  // long as the registry holds those builders.
  const module = new RegisterModule();
  // A function rather than a value, because HttpClientToken is registered further down and a
  // lookup at this point would come too early. Each API builder that calls it makes its own
  // lookup.
  const client = () => registry.get(HttpClientToken);

  // The only await in this function's own body, and it stands first on purpose of order: nothing
  // below is registered until it settles, and if it rejects, the function ends with the rest
  // unregistered. Everything after it runs synchronously in one go. Callers must therefore await
  // this function before looking up other tokens.
  await registry.registerSingletonAsync(PreferencesToken, getPreferencesInstance);
  // Deferred like the client lookup, but synchronous: it relies on the awaited registration above
  // having finished.
  const prefs = () => registry.get(PreferencesToken);
  // The getter is read inside the builder, so the interceptor is not touched during registration.
  registry.registerLazySingleton(LogInterceptorToken, () => module.logInterceptor);
  registry.registerLazySingleton(AnalyticsServiceToken, () => new AnalyticsService());
  registry.registerLazySingleton(SecureStorageServiceToken, () => new SecureStorageService());
  // The search module is awaited first and the preferences are read after it, just before the
  // constructor runs. This source needs no HTTP client, unlike the remote one.
  registry.registerAsyncLazySingleton(SearchLocalDataSourceToken, async () => new (await searchData()).SearchLocalDataSourceImpl(prefs()));
  // The preferences are looked up when the builder runs, not captured here, so the builder uses
  // what the registry holds at that time.
  registry.registerFactory(AppProviderToken, () => new AppProvider(prefs()));
  registry.registerFactory(CustomInterceptorToken, () => new CustomInterceptor());
  // The interceptor comes from the registry rather than from a direct constructor call, so
  // whatever is registered under its token is what the client is built with. It is resolved again
  // on each run of this builder.
  registry.registerFactory(HttpClientToken, () => HttpClientFactory.getClient(registry.get(CustomInterceptorToken)));
  // Registered synchronously, because RegisterModule is a static import and no feature module has
  // to load first. Code that needs this API can use a plain lookup, while the feature APIs below
  // are registered as async.
  registry.registerLazySingleton(NewsApiToken, () => module.newsApi(client()));
  // The search chain is registered as lazy singletons from API to repository, whereas the other
  // feature chains use factories. Keep its links alike: a singleton holds on to the dependencies
  // it was built with, whatever their own registration says.
  registry.registerAsyncLazySingleton(SearchApiToken, async () => new (await searchData()).SearchApi(client()));
  // The pattern for the API builders. The parentheses make the awaited module the object whose
  // class is constructed; the client is looked up only after the module has loaded, so a failed
  // import rejects the lookup before a client is requested.
  registry.registerAsyncFactory(ContactUsApiToken, async () => new (await contactUsData()).ContactUsApi(client()));
  registry.registerAsyncFactory(FollowUpApiToken, async () => new (await followupData()).FollowUpApi(client()));
  registry.registerAsyncFactory(HomeApiToken, async () => new (await homeData()).HomeApi(client()));
  // Comes from the same module as HomeApi. A dynamic import evaluates a module once, so building
  // both does not run its top-level code twice.
  registry.registerAsyncFactory(QueenDeathApiToken, async () => new (await homeData()).QueenDeathApi(client()));
  registry.registerAsyncFactory(TrendingNowApiToken, async () => new (await trendingNowData()).TrendingNowApi(client()));
  registry.registerAsyncFactory(ForceUpdateApiToken, async () => new (await forceUpdateData()).ForceUpdateApi(client()));
  registry.registerAsyncFactory(QuodraApiToken, async () => new (await quodraData()).QuodraApi(client()));
  // A separate API class from QuodraApi with its own token, so the listing chain and the Quodra
  // chain each get their own client lookup.
  registry.registerAsyncFactory(QuodraListingApiToken, async () => new (await quodraData()).QuodraListingApi(client()));
  registry.registerAsyncFactory(OtherWebsitesApiToken, async () => new (await moreData()).OtherWebsitesApi(client()));
  registry.registerAsyncFactory(NewsDetailApiToken, async () => new (await newsData()).NewsDetailApi(client()));
  registry.registerAsyncFactory(NewsletterApiToken, async () => new (await newsletterSubscriptionData()).NewsletterApi(client()));
  registry.registerAsyncFactory(NewsPaperApiToken, async () => new (await newspaperData()).NewsPaperApi(client()));
  registry.registerAsyncFactory(BreakingNewsApiToken, async () => new (await newsBreakingData()).BreakingNewsApi(client()));
  registry.registerAsyncFactory(InterestedNewsApiToken, async () => new (await newsInterestedData()).InterestedNewsApi(client()));
  registry.registerAsyncFactory(SectionApiToken, async () => new (await sectionsData()).SectionApi(client()));
  registry.registerAsyncFactory(SectionListingApiToken, async () => new (await sectionsData()).SectionListingApi(client()));
  registry.registerAsyncFactory(TeamMemberApiToken, async () => new (await teamMembersData()).TeamMemberApi(client()));
  // Taken from the details module, not from the module that holds TrendingNowApi. A class moved
  // between the two modules needs its loader changed here as well.
  registry.registerAsyncFactory(
    TrendingNowDetailsApiToken,
    async () => new (await trendingNowDetailsData()).TrendingNowDetailsApi(client()),
  );
  registry.registerAsyncFactory(
    TrendingNowRelatedArticlesApiToken,
    async () => new (await trendingNowDetailsData()).TrendingNowRelatedArticlesApi(client()),
  );
  registry.registerAsyncFactory(WebPageApiToken, async () => new (await webpageData()).WebPageApi(client()));
  // The pattern for data sources and repositories: await the module, then await the dependency,
  // then construct. The dependency has to go through getAsync because its own registration is
  // async. A rejection in either await rejects this lookup, and the constructor is not reached.
  registry.registerAsyncFactory(
    HomeRemoteDataSourceToken,
    async () => new (await homeData()).HomeRemoteDataSourceImpl(await registry.getAsync(HomeApiToken)),
  );
  registry.registerAsyncFactory(
    NewsPaperDataSourceToken,
    async () => new (await newspaperData()).NewsPaperDataSourceImpl(await registry.getAsync(NewsPaperApiToken)),
  );
  registry.registerAsyncFactory(
    ForceUpdateRemoteDataSourceToken,
    async () => new (await forceUpdateData()).ForceUpdateRemoteDataSourceImpl(await registry.getAsync(ForceUpdateApiToken)),
  );
  // Builders reach each other by token at lookup time, so the position of a registration in this
  // list does not affect what it can depend on.
  registry.registerAsyncFactory(
    NewsDetailRemoteDataSourceToken,
    async () => new (await newsData()).NewsDetailRemoteDataSourceImpl(await registry.getAsync(NewsDetailApiToken)),
  );
  registry.registerAsyncFactory(
    TrendingNowDetailsRemoteDataSourceToken,
    async () =>
      new (await trendingNowDetailsData()).TrendingNowDetailsRemoteDataSourceImpl(await registry.getAsync(TrendingNowDetailsApiToken)),
  );
  // Tracing one lookup: the repository builder awaits the news module and asks for the remote
  // source, whose builder asks for NewsDetailApi, whose builder looks up an HTTP client.
  // Construction then finishes in reverse, from the client up to the repository.
  registry.registerAsyncFactory(
    NewsDetailRepositoryToken,
    async () => new (await newsData()).NewsDetailRepositoryImpl(await registry.getAsync(NewsDetailRemoteDataSourceToken)),
  );
  registry.registerAsyncFactory(
    TrendingNowRemoteDataSourceToken,
    async () => new (await trendingNowData()).TrendingNowRemoteDataSourceImpl(await registry.getAsync(TrendingNowApiToken)),
  );
  registry.registerAsyncFactory(
    BreakingNewsRemoteDataSourceToken,
    async () => new (await newsBreakingData()).BreakingNewsRemoteDataSourceImpl(await registry.getAsync(BreakingNewsApiToken)),
  );
  // The related-articles chain is kept apart from the article details chain, with its own API,
  // source and repository tokens, although both load from one module.
  registry.registerAsyncFactory(
    TrendingNowRelatedArticlesRemoteDataSourceToken,
    async () =>
      new (await trendingNowDetailsData()).TrendingNowRelatedArticlesRemoteDataSourceImpl(
        await registry.getAsync(TrendingNowRelatedArticlesApiToken),
      ),
  );
  registry.registerAsyncFactory(
    OtherWebsitesDataSourceToken,
    async () => new (await moreData()).OtherWebsitesDataSourceImpl(await registry.getAsync(OtherWebsitesApiToken)),
  );
  registry.registerAsyncFactory(
    FollowUpRemoteDataSourceToken,
    async () => new (await followupData()).FollowUpRemoteDataSourceImpl(await registry.getAsync(FollowUpApiToken)),
  );
  registry.registerAsyncFactory(
    NewsletterDataSourceToken,
    async () => new (await newsletterSubscriptionData()).NewsletterDataSourceImpl(await registry.getAsync(NewsletterApiToken)),
  );
  // The class name ends in Imp, without the final l used by its neighbours. It has to match the
  // module's export, so a rename must cover both places.
  registry.registerAsyncFactory(
    TrendingNowRepositoryToken,
    async () => new (await trendingNowData()).TrendingNowRepositoryImp(await registry.getAsync(TrendingNowRemoteDataSourceToken)),
  );
  registry.registerAsyncFactory(
    BreakingNewsRepoToken,
    async () => new (await newsBreakingData()).BreakingNewsRepoImpl(await registry.getAsync(BreakingNewsRemoteDataSourceToken)),
  );
  registry.registerAsyncFactory(
    SectionListingRemoteDataSourceToken,
    async () => new (await sectionsData()).SectionListingRemoteDataSourceImpl(await registry.getAsync(SectionListingApiToken)),
  );
  registry.registerAsyncFactory(
    TeamMemberDataSourceToken,
    async () => new (await teamMembersData()).TeamMemberDataSourceImpl(await registry.getAsync(TeamMemberApiToken)),
  );
  // The contact tokens, including the one for the repository, come from the feature's data/tokens
  // file, while many other repository tokens are declared beside their domain interface.
  registry.registerAsyncFactory(
    ContactDataSourceToken,
    async () => new (await contactUsData()).ContactDataSourceImpl(await registry.getAsync(ContactUsApiToken)),
  );
  registry.registerAsyncFactory(
    NewsletterRepoToken,
    async () => new (await newsletterSubscriptionData()).NewsletterRepoImpl(await registry.getAsync(NewsletterDataSourceToken)),
  );
  registry.registerAsyncFactory(
    HomeRepositoryToken,
    async () => new (await homeData()).HomeRepositoryImpl(await registry.getAsync(HomeRemoteDataSourceToken)),
  );
  // Unlike the other remote sources, this one receives the registry itself instead of a resolved
  // API. Its builder waits only for the home module, and the source has to do its own lookups, so
  // this line does not show what it depends on.
  registry.registerAsyncFactory(NewsRemoteDataSourceToken, async () => new (await homeData()).NewsRemoteDataSourceImpl(registry));
  registry.registerAsyncFactory(
    InterestedNewsRemoteDataSourceToken,
    async () => new (await newsInterestedData()).InterestedNewsRemoteDataSourceImpl(await registry.getAsync(InterestedNewsApiToken)),
  );
  registry.registerAsyncFactory(
    NewsPaperRepoToken,
    async () => new (await newspaperData()).NewsPaperRepoImpl(await registry.getAsync(NewsPaperDataSourceToken)),
  );
  registry.registerAsyncFactory(
    WebPageRemoteDataSourceToken,
    async () => new (await webpageData()).WebPageRemoteDataSourceImpl(await registry.getAsync(WebPageApiToken)),
  );
  // The two Quodra remote sources are exported without the Impl suffix, while their repositories
  // carry it.
  registry.registerAsyncFactory(
    QuodraRemoteDataSourceToken,
    async () => new (await quodraData()).QuodraRemoteDataSource(await registry.getAsync(QuodraApiToken)),
  );
  registry.registerAsyncFactory(
    QueenDeathRemoteDataSourceToken,
    async () => new (await homeData()).QueenDeathRemoteDataSourceImpl(await registry.getAsync(QueenDeathApiToken)),
  );
  registry.registerAsyncFactory(
    ContactRepoToken,
    async () => new (await contactUsData()).ContactRepoImpl(await registry.getAsync(ContactDataSourceToken)),
  );
  registry.registerAsyncFactory(
    TeamMemberRepoToken,
    async () => new (await teamMembersData()).TeamMemberRepoImpl(await registry.getAsync(TeamMemberDataSourceToken)),
  );
  registry.registerAsyncFactory(
    QuodraListingRemoteDataSourceToken,
    async () => new (await quodraData()).QuodraListingRemoteDataSource(await registry.getAsync(QuodraListingApiToken)),
  );
  // Registered as a singleton to match the API below it and the repository above it in the search
  // chain.
  registry.registerAsyncLazySingleton(
    SearchRemoteDataSourceToken,
    async () => new (await searchData()).SearchRemoteDataSourceImpl(await registry.getAsync(SearchApiToken)),
  );
  registry.registerAsyncFactory(
    SectionRemoteDataSourceToken,
    async () => new (await sectionsData()).SectionRemoteDataSourceImpl(await registry.getAsync(SectionApiToken)),
  );
  // Depends on the related-articles source, not on the details source. The two tokens have similar
  // names and mixing them up would join the wrong halves of the two chains.
  registry.registerAsyncFactory(
    TrendingNowRelatedArticlesRepositoryToken,
    async () =>
      new (await trendingNowDetailsData()).TrendingNowRelatedArticlesRepositoryImpl(
        await registry.getAsync(TrendingNowRelatedArticlesRemoteDataSourceToken),
      ),
  );
  registry.registerAsyncFactory(
    QuodraRepositoryToken,
    async () => new (await quodraData()).QuodraRepositoryImpl(await registry.getAsync(QuodraRemoteDataSourceToken)),
  );
  registry.registerAsyncFactory(
    FollowUpRepoToken,
    async () => new (await followupData()).FollowUpRepoImpl(await registry.getAsync(FollowUpRemoteDataSourceToken)),
  );
  registry.registerAsyncFactory(
    ForceUpdateRepoToken,
    async () => new (await forceUpdateData()).ForceUpdateRepoImpl(await registry.getAsync(ForceUpdateRemoteDataSourceToken)),
  );
  // This chain passes through the source that takes the registry, so awaiting this repository
  // resolves the source but not the API that the source may look up later.
  registry.registerAsyncFactory(
    NewsRepositoryToken,
    async () => new (await homeData()).NewsRepositoryImpl(await registry.getAsync(NewsRemoteDataSourceToken)),
  );
  registry.registerAsyncFactory(
    TrendingNowDetailsRepositoryToken,
    async () =>
      new (await trendingNowDetailsData()).TrendingNowDetailsRepositoryImpl(
        await registry.getAsync(TrendingNowDetailsRemoteDataSourceToken),
      ),
  );
  registry.registerAsyncFactory(
    OtherWebsitesRepoToken,
    async () => new (await moreData()).OtherWebsitesRepoImpl(await registry.getAsync(OtherWebsitesDataSourceToken)),
  );
  registry.registerAsyncFactory(
    InterestedNewsRepoToken,
    async () => new (await newsInterestedData()).InterestedNewsRepoImpl(await registry.getAsync(InterestedNewsRemoteDataSourceToken)),
  );
  // Pairs with the section listing source; the section repository further down has its own source
  // and API.
  registry.registerAsyncFactory(
    SectionListingRepositoryToken,
    async () => new (await sectionsData()).SectionListingRepositoryImpl(await registry.getAsync(SectionListingRemoteDataSourceToken)),
  );
  registry.registerAsyncFactory(
    QuodraListingRepositoryToken,
    async () => new (await quodraData()).QuodraListingRepositoryImpl(await registry.getAsync(QuodraListingRemoteDataSourceToken)),
  );
  registry.registerAsyncFactory(
    QueenDeathRepositoryToken,
    async () => new (await homeData()).QueenDeathRepositoryImp(await registry.getAsync(QueenDeathRemoteDataSourceToken)),
  );
  // The repository token is spelled Webpage, while the API and source tokens are spelled WebPage.
  registry.registerAsyncFactory(
    WebpageRepositoryToken,
    async () => new (await webpageData()).WebpageRepoImpl(await registry.getAsync(WebPageRemoteDataSourceToken)),
  );
  registry.registerAsyncFactory(
    SectionRepositoryToken,
    async () => new (await sectionsData()).SectionRepositoryImpl(await registry.getAsync(SectionRemoteDataSourceToken)),
  );
  // The one repository here with two dependencies. They are awaited in turn, remote first, so if
  // the remote chain fails to build the local source is not requested. The constructor takes them
  // by position, remote then local, and the order of the awaits has to follow that. The remote
  // side leads down to an HTTP client and the local side to the preferences.
  registry.registerAsyncLazySingleton(
    SearchRepositoryToken,
    async () =>
      new (await searchData()).SearchRepositoryImpl(
        await registry.getAsync(SearchRemoteDataSourceToken),
        await registry.getAsync(SearchLocalDataSourceToken),
      ),
  );
}
