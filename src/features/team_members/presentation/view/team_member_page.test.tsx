/*
 * Renders the team page against a fake repository and checks what it does after a failure, on
 * retry and on a second visit. Each test calls setUp with a queue of replies, then show, possibly
 * more than once. Because the visits share one Jotai store, state left by the first visit is there
 * for the second, and the request counter tells whether the page asked again.
 */
import { render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { MemoryRouter } from '@core/navigation/router/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkFailure, NotFoundFailure } from '@core/common/failure';
import { failed, type Result, success } from '@core/common/result';
import { getIt } from '@core/di/service_registry';
import { MemoryBackend, SharedPreferences } from '@core/platform/preferences';
import { AnalyticsServiceToken, type AnalyticsService } from '@core/services/analytics_service';
import { AppProvider, AppProviderToken } from '@core/state/app_state';
import { Data, Member, Section, TeamMemberData } from '../../data/model/team_member_model';
import type { TeamMemberRepo } from '../../data/repository/team_member_repo';
import { TeamMemberRepoToken } from '../../data/tokens';
import { TeamMemberPage } from './team_member_page';

/**
 * The one member is clickable, so the tile is a button and the tests can find it by that role.
 */
const team = new TeamMemberData(
  new Data([new Section('رئاسة التحرير', [new Member({ id: 3001, name: 'سلمى الحارثي', isClickable: true, description: '<p><br></p>' })])]),
);

async function setUp(replies: Result<TeamMemberData>[]) {
  // An object rather than a plain number, so the tests see increments made after setUp has
  // returned.
  const calls = { count: 0 };
  // Replies are used up in order, and an empty queue answers with the team. One failure in the
  // list therefore means: first request fails, second succeeds.
  const repo: TeamMemberRepo = {
    getTeamMembers: () => (calls.count++, Promise.resolve(replies.shift() ?? success(team))),
    getTeamMemberDetails: () => Promise.reject(new Error('not used')),
  };
  getIt.registerFactory(TeamMemberRepoToken, () => repo);
  // The locale is settled before the page shows, as at start-up.
  const app = new AppProvider(new SharedPreferences(new MemoryBackend()));
  await app.ready;
  getIt.registerLazySingleton(AppProviderToken, () => app);
  // Answers whatever method the page calls with a resolved promise, so analytics needs no real
  // service.
  getIt.registerLazySingleton(AnalyticsServiceToken, () => new Proxy({}, { get: () => () => Promise.resolve() }) as AnalyticsService);
  // Created once per setUp, outside show; a store per render would forget the earlier visit.
  const store = createStore();
  const show = () =>
    render(
      <Provider store={store}>
        <MemoryRouter>
          <TeamMemberPage />
        </MemoryRouter>
      </Provider>,
    );
  return { calls, show };
}

// The registry outlives a single test, so it is emptied before the next setUp registers its own
// fakes.
afterEach(() => getIt.reset());

describe('TeamMemberPage', () => {
  it('asks again for a team that failed when the page is shown again', async () => {
    const { calls, show } = await setUp([failed(new NotFoundFailure('Not found'))]);
    const first = show();
    await screen.findByRole('heading', { name: 'فريق التحرير' });
    // Gives the failed reply time to arrive. Without the wait, the check below would also pass
    // while the page is still loading.
    await new Promise((r) => setTimeout(r, 20));
    // Not a connection error: the content error view, no team.
    expect(screen.queryByText('سلمى الحارثي')).toBeNull();
    first.unmount();
    show();
    expect(await screen.findByRole('button', { name: /سلمى الحارثي/ })).toBeInTheDocument();
    // One request for the failed visit and one for the second.
    expect(calls.count).toBe(2);
  });

  it('shows a connection error with a retry, and the team it loads', async () => {
    const { show } = await setUp([failed(new NetworkFailure('Connection error'))]);
    show();
    (await screen.findByRole('button', { name: 'إعادة المحاولة' })).click();
    expect(await screen.findByRole('button', { name: /سلمى الحارثي/ })).toBeInTheDocument();
  });

  it('keeps the team loaded: a later visit shows it without a new request', async () => {
    const { calls, show } = await setUp([]);
    show().unmount();
    // The first visit was unmounted at once; this lets its request finish before the page is shown
    // again.
    await new Promise((r) => setTimeout(r, 20));
    show();
    expect(await screen.findByRole('button', { name: /سلمى الحارثي/ })).toBeInTheDocument();
    expect(calls.count).toBe(1);
  });
});
