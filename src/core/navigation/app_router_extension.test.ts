/*
 * Drives the navigation helpers with a recording navigate function and a real jotai store, so no
 * router has to be mounted. Location tests compare the recorded calls, while tab tests read the
 * navigation atoms back from the store. The store is handed over as a function, which lets a test
 * make the lookup itself fail. A fresh store before each test keeps one test's tab selection out
 * of the next.
 */
import { createStore } from 'jotai';
import { NavigationNotifier, navigationProvider, navigationStateAtom, quodraSelectedSubsectionProvider } from './navigation_state';
import type { RootContainer } from '../state/root_container';
import { AppLogger } from '../utils/app_logger';
import { type AppRouterHelpers, createAppRouterHelpers } from './app_router_extension';
import { routeExtraOf } from './route_state';

/**
 * The default closure reads `fixed` only when the helpers ask for the store, so it finds the one
 * beforeEach made for the running test.
 */
function setup(store: () => RootContainer = () => fixed) {
  const calls: { to: string | number; replace?: boolean; extra?: unknown }[] = [];
  const helpers = createAppRouterHelpers({
    // The state is read back through routeExtraOf, so the rows can state the extra itself and not
    // the form it travels in.
    navigate: (to, options) =>
      calls.push({ to, replace: options?.replace, extra: options?.state === undefined ? undefined : routeExtraOf(options.state) }),
    store,
  });
  return { helpers, calls };
}
let fixed: RootContainer;
beforeEach(() => {
  fixed = createStore();
});

describe('navigation helpers', () => {
  const news = { id: '1' };
  // Values placed in a location must survive encoding: 'v&2' becomes v%262, so its & cannot start
  // another parameter, and the slash in '12/3' becomes %2F, so the id stays one path segment.
  it.each<[string, (h: AppRouterHelpers) => void, { to: string; replace?: boolean; extra?: unknown }]>([
    ['pushToNewsDetail', (h) => h.pushToNewsDetail(news, true), { to: '/news-detail', extra: [news, true] }],
    [
      'pushToVideo encodes its values',
      (h) => h.pushToVideo('a 1', 'v&2', 'https://i.test/p.jpg?w=1'),
      { to: '/video?accountId=a+1&videoId=v%262&videoImage=https%3A%2F%2Fi.test%2Fp.jpg%3Fw%3D1' },
    ],
    [
      'pushToLiveStream keeps the stream query whole',
      (h) => h.pushToLiveStream('https://s.test/l?a=1&b=2'),
      { to: '/live-stream?url=https%3A%2F%2Fs.test%2Fl%3Fa%3D1%26b%3D2' },
    ],
    ['pushToWebViewPage', (h) => h.pushToWebViewPage('About Us'), { to: '/webpage', extra: 'About Us' }],
    [
      'pushToWebViewPageWithUrl',
      (h) => h.pushToWebViewPageWithUrl('T', 'https://x.test'),
      { to: '/webpage', extra: { title: 'T', url: 'https://x.test' } },
    ],
    [
      'pushToSectionListing without a sub-section',
      (h) => h.pushToSectionListing('n', '4'),
      { to: '/section-listing', extra: { name: 'n', id: '4' } },
    ],
    [
      'pushToSectionListing with one',
      (h) => h.pushToSectionListing('n', '4', { selectedSubSectionId: '9' }),
      { to: '/section-listing', extra: { name: 'n', id: '4', selectedSubSectionId: '9' } },
    ],
    [
      'pushToNewspaperReader puts the address in the location',
      (h) => h.pushToNewspaperReader('https://x.test/a.pdf?v=2'),
      { to: '/newspaper-reader?url=https%3A%2F%2Fx.test%2Fa.pdf%3Fv%3D2' },
    ],
    ['goToNewspaperToday replaces', (h) => h.goToNewspaperToday(), { to: '/newspaper-today', replace: true }],
    ['pushToAuthorPage', (h) => h.pushToAuthorPage('12/3'), { to: '/teamMemberDetails/12%2F3' }],
    ['pushToSearch', (h) => h.pushToSearch(), { to: '/search' }],
    ['pushToFollowUps', (h) => h.pushToFollowUps(), { to: '/followups' }],
    ['goToWalkthrough1 replaces', (h) => h.goToWalkthrough1(), { to: '/walkthrough1', replace: true }],
    ['goToWalkthrough2 pushes', (h) => h.goToWalkthrough2(), { to: '/walkthrough2' }],
    ['goToMain replaces', (h) => h.goToMain(), { to: '/', replace: true }],
  ])('%s', (_, act, expected) => {
    const { helpers, calls } = setup();
    act(helpers);
    // The undefined defaults make a row that omits `replace` or `extra` demand that neither was
    // set, and the one-element array demands exactly one navigation.
    expect(calls).toEqual([{ replace: undefined, extra: undefined, ...expected }]);
  });

  // A topic opens only with both a non-zero id and a non-empty address; each row spoils one of
  // them and keeps the other valid.
  it.each([
    ['an id of 0', { id: 0, apiUrl: 'a' }],
    ['no id', { apiUrl: 'a' }],
    ['an empty address', { id: 5, apiUrl: '' }],
    ['no address', { id: 5 }],
  ])('navigateToTrendingNowDetails with %s does nothing', (_, model) => {
    const { helpers, calls } = setup();
    helpers.navigateToTrendingNowDetails(model, false);
    expect(calls).toEqual([]);
  });

  it('navigateToTrendingNowDetails pushes the topic', () => {
    const { helpers, calls } = setup();
    helpers.navigateToTrendingNowDetails({ id: 5, apiUrl: 'https://x.test/t', title: null }, true);
    // toEqual tells null from undefined, so this also pins that a null title is passed on as
    // undefined.
    expect(calls).toEqual([
      {
        to: '/trending-now-details',
        replace: undefined,
        extra: { apiUrl: 'https://x.test/t', title: undefined, showOnlyRelatedArticles: true },
      },
    ]);
  });

  it('goBack pops, or shows the shell when the page is the first entry', () => {
    const { helpers, calls } = setup();
    // The recorder performs no navigation, so the entry's position is set by hand: at idx 2 the
    // helper goes back by -1, and at idx 0, with no earlier entry to pop, it replaces the location
    // with "/".
    window.history.replaceState({ idx: 2 }, '');
    helpers.goBack();
    window.history.replaceState({ idx: 0 }, '');
    helpers.goBack();
    expect(calls.map((c) => [c.to, c.replace])).toEqual([
      [-1, undefined],
      ['/', true],
    ]);
  });
});

describe('tab switches', () => {
  it('moveToQuodraTab sets the sub-section and selects Quodra as a programmatic switch', () => {
    const { helpers } = setup();
    helpers.moveToQuodraTab('video');
    expect(fixed.get(quodraSelectedSubsectionProvider)).toBe('video');
    expect(fixed.get(navigationProvider)).toBe(3);
    expect(fixed.get(navigationStateAtom).lastProgrammaticNavigation).toBeDefined();
  });

  it('moveToQuodraTab on the Quodra tab changes only the sub-section', () => {
    // The state starts on index 3 without a programmatic mark, so the exact comparison below would
    // also reveal a mark left by a needless switch.
    fixed.set(navigationStateAtom, { index: 3 });
    const { helpers } = setup();
    helpers.moveToQuodraTab('video');
    expect(fixed.get(navigationStateAtom)).toEqual({ index: 3 });
    expect(fixed.get(quodraSelectedSubsectionProvider)).toBe('video');
  });

  it('moveToBreakingNewsTab selects News and guards the bar for 2 s', () => {
    const { helpers } = setup();
    helpers.moveToBreakingNewsTab();
    expect(fixed.get(navigationProvider)).toBe(2);
    // This runs straight after the switch, well inside the 2 s, so the tap is refused. The
    // notifier is a new one on the same store, so the guard cannot rest on fields of the instance
    // that made the switch.
    expect(new NavigationNotifier(fixed).selectTab(0)).toBe(false);
  });

  it('a failed first attempt is tried once more', () => {
    let lookups = 0;
    const { helpers } = setup(() => {
      lookups++;
      // Only the first lookup throws, so the selected tab must come from the second attempt.
      // Nothing is awaited before the checks, so the retry has to finish before the helper
      // returns.
      if (lookups === 1) throw new Error('not ready');
      return fixed;
    });
    helpers.moveToBreakingNewsTab();
    expect(lookups).toBe(2);
    expect(fixed.get(navigationProvider)).toBe(2);
  });

  it('a second failure is only logged, never thrown', () => {
    const lines: string[] = [];
    const restore = AppLogger.capture((l) => lines.push(l));
    // Every lookup throws here, so the retry fails as well and the error can surface only in the
    // captured log lines.
    const { helpers } = setup(() => {
      throw new Error('no container');
    });
    expect(() => helpers.moveToQuodraTab('video')).not.toThrow();
    restore();
    expect(lines.join('\n')).toContain('no container');
  });
});
