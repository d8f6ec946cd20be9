/*
 * Drives the author page's notifier through a real jotai store against a repository that answers
 * from a script. Each test queues the replies, triggers the load, next and retry actions, then
 * checks both the pages asked for and the state shown. The list of requests matters as much as the
 * state, since it reveals a skipped or repeated page.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { NetworkFailure } from '@core/common/failure';
import { failed, type Result, success } from '@core/common/result';
import { Data, Items, TeamMemberDetailsData } from '../../data/model/team_member_details_data';
import type { TeamMemberRepo } from '../../data/repository/team_member_repo';
import { TeamMemberDetailsNotifier } from './team_member_details_provider';

type Reply = Result<TeamMemberDetailsData>;
/**
 * The ids run on from the second argument, so page(8, 8) holds ids 8 to 15 and follows page(8)
 * without a gap; page(0) is the reply that ends the paging.
 */
const page = (count: number, from = 0): Reply =>
  success(
    new TeamMemberDetailsData(
      new Data({ items: Array.from({ length: count }, (_, i) => new Items({ id: from + i, apiUrl: `/api/node/${from + i}` })) }),
    ),
  );

/** A repository that answers the pages from a script, in order, and records what was asked. */
function scripted(replies: Reply[]) {
  const asked: string[] = [];
  const repo: TeamMemberRepo = {
    getTeamMembers: () => Promise.reject(new Error('not used')),
    getTeamMemberDetails: (id, p) => {
      asked.push(`${id}/${p}`);
      // Replies are used up in order whatever page is asked for; once the script is empty, each
      // further request gets a page without items.
      return Promise.resolve(replies.shift() ?? page(0));
    },
  };
  return { repo, asked };
}

function setUp(replies: Reply[]) {
  const { repo, asked } = scripted(replies);
  // The repository is passed in, so the constructor's default, a lookup in the service registry,
  // is not evaluated.
  const notifier = new TeamMemberDetailsNotifier('123', repo);
  const store = createStore();
  return {
    asked,
    // A function rather than a value, so every call reads the store's current state.
    state: () => store.get(notifier.state),
    first: () => store.set(notifier.loadFirstPage),
    next: () => store.set(notifier.loadNextPage),
    retry: () => store.set(notifier.retry),
  };
}

describe('TeamMemberDetailsNotifier', () => {
  it('pages from 0 until a page without items, never skipping or repeating a page', async () => {
    const t = setUp([page(8), page(8, 8), page(4, 16), page(0)]);
    await t.first();
    // Five calls but only three requests: pages 1 and 2 bring items, page 3 is empty and clears
    // hasMore, and the last two calls ask for nothing.
    for (let i = 0; i < 5; i++) await t.next();
    expect(t.asked).toEqual(['123/0', '123/1', '123/2', '123/3']);
    // The empty page counts as loaded, so currentPage is 3 although the items end with page 2.
    expect(t.state()).toMatchObject({ currentPage: 3, hasMore: false, isLoadingMore: false });
    expect(t.state().items.map((i) => i.id)).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });

  it('a first page without data or items ends the paging', async () => {
    // The reply succeeds but its data is undefined, which must count as a page without items and
    // not as an error.
    const t = setUp([success(new TeamMemberDetailsData())]);
    await t.first();
    await t.next();
    expect(t.asked).toEqual(['123/0']);
    expect(t.state()).toMatchObject({ hasMore: false, items: [], isLoading: false });
  });

  it('a failed further page keeps the items; a retry asks for the same page', async () => {
    const t = setUp([page(8), failed(new NetworkFailure('Connection error')), page(8, 8)]);
    await t.first();
    await t.next();
    // currentPage remains at 0, the last page that arrived, and hasMore stays true; together with
    // the error they make retry ask for page 1 again.
    expect(t.state()).toMatchObject({ error: 'Connection error', currentPage: 0, hasMore: true, isLoadingMore: false });
    expect(t.state().items).toHaveLength(8);
    await t.retry();
    expect(t.asked).toEqual(['123/0', '123/1', '123/1']);
    expect(t.state().items).toHaveLength(16);
    expect(t.state().error).toBeUndefined();
  });

  it('a failed first page is retried as the first page', async () => {
    const t = setUp([failed(new NetworkFailure('Connection error')), page(2)]);
    await t.first();
    expect(t.state()).toMatchObject({ error: 'Connection error', isLoading: false });
    await t.retry();
    expect(t.asked).toEqual(['123/0', '123/0']);
    expect(t.state().items).toHaveLength(2);
  });

  it('a first page loaded again keeps the items shown, also when it fails', async () => {
    const t = setUp([page(3), failed(new NetworkFailure('Connection error')), page(1, 50)]);
    await t.first();
    // Not awaited yet, so the checks below see the state while the second load is still under way.
    const again = t.first();
    expect(t.state()).toMatchObject({ isLoading: true, currentPage: 0, error: undefined });
    expect(t.state().items).toHaveLength(3);
    await again;
    expect(t.state()).toMatchObject({ isLoading: false, error: 'Connection error' });
    expect(t.state().items).toHaveLength(3);
    // The failed load was a first page, so retry asks for page 0 even though three items are on
    // show; its reply replaces them instead of being added.
    await t.retry();
    expect(t.asked).toEqual(['123/0', '123/0', '123/0']);
    expect(t.state().items.map((i) => i.id)).toEqual([50]);
  });

  it('a request that throws ends in an error to retry, not an endless spinner', async () => {
    const repo: TeamMemberRepo = {
      getTeamMembers: () => Promise.reject(new Error('not used')),
      getTeamMemberDetails: () => Promise.reject(new Error('boom')),
    };
    const notifier = new TeamMemberDetailsNotifier('123', repo);
    const store = createStore();
    // The awaited action must not reject although the repository does: the error has to end up in
    // the state, with isLoading false again.
    await store.set(notifier.loadFirstPage);
    expect(store.get(notifier.state)).toMatchObject({ isLoading: false, error: expect.stringContaining('boom') });
  });
});
