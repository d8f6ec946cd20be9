/*
 * Maps paths to lazily loaded pages for the router. The splash, the walkthrough pages, the main
 * shell and the catch-all stand at the top level, while the other pages are children of the main
 * entry, which draws the matched one through its outlet over the shell. Each entry's lazy function
 * imports a module and returns its page as Component, and each has the same error element, so a
 * failed load or draw ends on one error page.
 */
import type { ComponentType } from 'react';
import { RouteErrorPage } from '@core/navigation/pages/route_error_page';
import { RoutePaths } from '@core/navigation/route_paths';
import type { RouteObject } from '@core/navigation/router/matching';
import { preloadInitialTab } from './tab_pages';

/**
 * The shape a lazy function must resolve to. The page modules use named exports, so each entry
 * picks its export and wraps it under the key Component.
 */
type PageModule = Promise<{ Component: ComponentType }>;

// A page that cannot be loaded or fails to draw.
const failed = <RouteErrorPage />;

/** A child of "/": a page shown over the main shell. */
const child = (path: string, lazy: () => PageModule): RouteObject => ({ path, lazy, errorElement: failed });

/** The route table: every location of the application, each page code-split. */
export const routes: RouteObject[] = [
  {
    path: RoutePaths.splash,
    // The import sits inside the function, so the splash's code is requested when the route is
    // loaded, not when this table is evaluated.
    lazy: async () => ({ Component: (await import('./route_pages/splash_route')).SplashRoute }),
    errorElement: failed,
  },
  {
    path: RoutePaths.walkthrough1,
    // A sibling of the main entry rather than a child, so the onboarding draws without the shell
    // beneath it.
    lazy: async () => ({ Component: (await import('@features/walkthrough/presentation/view/walkthrough1')).Walkthrough1 }),
    errorElement: failed,
  },
  {
    path: RoutePaths.walkthrough2,
    lazy: async () => ({ Component: (await import('@features/walkthrough/presentation/view/walkthrough2')).Walkthrough2 }),
    errorElement: failed,
  },
  {
    path: RoutePaths.main,
    // The shell and its first tab are requested together, so the wait is that of the slower one,
    // not the sum. The route resolves after both, and a rejection of either fails the load.
    lazy: async () => {
      const [m] = await Promise.all([import('./route_pages/main_route'), preloadInitialTab()]);
      // Only the module is taken from the results; the preload is awaited for its effect, and its
      // value is dropped.
      return { Component: m.MainRoute };
    },
    errorElement: failed,
    children: [
      child('section', async () => ({ Component: (await import('./route_pages/section_routes')).SectionRoute })),
      child('breaking', async () => ({ Component: (await import('./route_pages/breaking_route')).BreakingRoute })),
      child('more', async () => ({ Component: (await import('@features/more/presentation/view/more_page')).MorePage })),
      child('about', async () => ({ Component: (await import('@features/about/presentation/view/about_us_page')).AboutUsPage })),
      child('settings', async () => ({ Component: (await import('@features/settings/presentation/view/settings_page')).SettingsPage })),
      child('followups', async () => ({ Component: (await import('@features/followup/presentation/view/follow_ups_page')).FollowUpsPage })),
      child('contactus', async () => ({
        Component: (await import('@features/contact_us/presentation/view/contact_us_page')).ContactUsPage,
      })),
      child('newsletter', async () => ({
        Component: (await import('@features/newsletter_subscription/presentation/view/newsletter_subscription_page')).NewsletterPage,
      })),
      child('newspaper-today', async () => ({ Component: (await import('./route_pages/newspaper_routes')).NewsPaperTodayRoute })),
      child('newspaper-archives', async () => ({ Component: (await import('./route_pages/newspaper_routes')).NewsPaperArchivesRoute })),
      child('newspaper-reader', async () => {
        // pdf.js starts loading beside the page's own code.
        void import('@features/newspaper/presentation/widgets/pdf_runtime');
        // Only this import is awaited, so the page can appear before the PDF runtime has arrived.
        // The today and archives entries import the same module, which is evaluated once and
        // shared between them.
        return { Component: (await import('./route_pages/newspaper_routes')).NewsPaperReaderRoute };
      }),
      child('webpage', async () => ({ Component: (await import('./route_pages/web_page_route')).WebPageRoute })),
      child('bookmark', async () => ({
        Component: (await import('@features/news_bookmarked/presentation/view/bookmarked_news_page')).BookmarkedNewsPage,
      })),
      child('live-stream', async () => ({ Component: (await import('./route_pages/live_stream_route')).LiveStreamRoute })),
      child('news-detail', async () => ({ Component: (await import('./route_pages/news_detail_route')).NewsDetailRoute })),
      child('section-listing', async () => ({ Component: (await import('./route_pages/section_routes')).SectionListingRoute })),
      child('quodra', async () => ({ Component: (await import('./route_pages/quodra_route')).QuodraRoute })),
      child('video', async () => ({ Component: (await import('./route_pages/video_route')).VideoRoute })),
      child('image-viewer', async () => ({ Component: (await import('./route_pages/image_viewer_route')).ImageViewerRoute })),
      child('trending-now-details', async () => ({
        Component: (await import('./route_pages/trending_now_details_route')).TrendingNowDetailsRoute,
      })),
      child('search', async () => ({ Component: (await import('@features/search/presentation/view/search_page')).SearchPage })),
      child('teamMember', async () => ({
        Component: (await import('@features/team_members/presentation/view/team_member_page')).TeamMemberPage,
      })),
      child('teamMemberDetails/:authorId', async () => ({
        Component: (await import('./route_pages/team_member_details_route')).TeamMemberDetailsRoute,
      })),
    ],
  },
  {
    path: '*',
    // The catch-all entry, for addresses that no other path matches; its page is split off as
    // well, so it costs nothing until such an address is opened.
    lazy: async () => ({ Component: (await import('@core/navigation/pages/not_found_page')).NotFoundPage }),
    errorElement: failed,
  },
];
