/*
 * Checks the router from the outside: the matcher alone on a table of rows, then pages drawn from
 * a memory router, then the entries written to the real window.history, then blockers, and last
 * the blocker hook inside a view. Each test makes its own router, moves it with navigate or
 * through a history, and reads back router.state, the page or the states a blocker was told. Moves
 * through a history arrive later, so the tests wait for them before or while checking. The
 * window's history is shared by the tests that use it, so these set the current entry first and
 * dispose their router at the end.
 */
import { act, render, screen } from '@testing-library/react';
import { type ComponentType, useEffect } from 'react';
import { browserHistoryIndex, type Location, parsePath, type PopEvent, type RouterHistory } from './history';
import { RouterProvider, RouterScope, useBlocker, useOutlet, useParams, useRouteError } from './hooks';
import { mountBeforeEffects } from '@test/early';
import { matchRoutes, type RouteObject } from './matching';
import { type Blocker, createBrowserRouter, createMemoryRouter, createRouter, type Router } from './router';

/**
 * Gives a promise together with the functions that settle it, so a test decides when a lazy page
 * arrives or fails. The executor runs inside the Promise constructor, so both functions are set
 * before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks (lazy pages, memory history moves) run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Waits for the browser's next Back or Forward to reach the page (after the router heard it). */
const popped = () =>
  act(() => new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true })));

/**
 * Reads the committed location, not the address asked for: while a page loads or a navigation is
 * held, this is still the old place. The hash is left out.
 */
const where = (router: Router) => `${router.state.location.pathname}${router.state.location.search}`;

describe('matching', () => {
  const routes = {
    splash: { path: '/splash' },
    search: { path: 'search' },
    member: { path: 'teamMemberDetails/:authorId' },
    filesIndex: { index: true },
    file: { path: ':name' },
    files: {} as RouteObject,
    main: {} as RouteObject,
    notFound: { path: '*' },
  } satisfies Record<string, RouteObject>;
  // These two rows hold other rows of the same object as children, so they can be filled in only
  // after it exists. This must come before the table is built, or the table would keep the empty
  // objects.
  routes.files = { path: 'files', children: [routes.filesIndex, routes.file] };
  routes.main = { path: '/', children: [routes.search, routes.member, routes.files] };
  // The first row that fits wins, so "*" has to stand last: in front it would take every path.
  const table = [routes.splash, routes.main, routes.notFound];
  // Finds a row by identity, which works because the matcher hands back the table's own route
  // objects.
  const nameOf = (route: RouteObject) => Object.entries(routes).find(([, r]) => r === route)?.[0];

  // Empty segments are dropped, so "/search/" equals "/search", and fixed segments ignore case.
  // Paths are split before they are decoded: "12%2F3" stays one segment and becomes "12/3". For
  // "/teamMemberDetails" the member row lacks its second segment and the main row ends with one
  // segment left over, so the search moves on to "*".
  it.each<[string, string[], Record<string, string>]>([
    ['/', ['main'], {}],
    ['/splash', ['splash'], {}],
    ['/search', ['main', 'search'], {}],
    ['/search/', ['main', 'search'], {}],
    ['/Search', ['main', 'search'], {}],
    ['/teamMemberDetails/12%2F3', ['main', 'member'], { authorId: '12/3' }],
    ['/teamMemberDetails', ['notFound'], { '*': 'teamMemberDetails' }],
    ['/teamMemberDetails/1/2', ['notFound'], { '*': 'teamMemberDetails/1/2' }],
    ['/files', ['main', 'files', 'filesIndex'], {}],
    ['/files/a%20b', ['main', 'files', 'file'], { name: 'a b' }],
    ['/no/such', ['notFound'], { '*': 'no/such' }],
  ])('%s', (pathname, names, params) => {
    const matches = matchRoutes(table, pathname);
    expect(matches.map((m) => nameOf(m.route))).toEqual(names);
    // The parameters are shared by the whole chain, so the outermost match must already carry what
    // a child row took.
    for (const m of matches) expect(m.params).toEqual(params);
  });

  it('finds nothing where no row fits and there is no "*"', () => {
    expect(matchRoutes([routes.splash], '/other')).toEqual([]);
  });
});

/** A route that names itself and draws its child below. */
function Layout({ name }: { name: string }) {
  const outlet = useOutlet();
  return <section aria-label={name}>{outlet ?? <p>no child</p>}</section>;
}

/**
 * An output element has the implicit role "status", by which the test finds it.
 */
function Param() {
  return <output>{useParams()['id']}</output>;
}

function Failure() {
  const error = useRouteError();
  return <p role="alert">{error instanceof Error ? error.message : String(error)}</p>;
}

const page = (name: string): ComponentType => {
  const Page = () => <h1>{name}</h1>;
  return Page;
};

describe('drawing the matches', () => {
  it('keeps the parent mounted while its child changes, with the parameters of the path', async () => {
    const mounts: string[] = [];
    function Shell() {
      // Runs once for each mount, so the list grows if the shell is ever thrown away and drawn
      // anew. The void keeps push's number from being returned as a cleanup.
      useEffect(() => void mounts.push('shell'), []);
      return <Layout name="shell" />;
    }
    const router = createMemoryRouter([
      {
        path: '/',
        element: <Shell />,
        children: [
          { path: 'a', element: <h1>a</h1> },
          { path: 'item/:id', element: <Param /> },
        ],
      },
    ]);
    render(<RouterProvider router={router} />);
    // "/" has no index child, so the parent matches alone and its outlet is null.
    expect(screen.getByText('no child')).toBeInTheDocument();
    await act(() => router.navigate('/a'));
    expect(screen.getByRole('heading', { name: 'a' })).toBeInTheDocument();
    await act(() => router.navigate('/item/7'));
    expect(screen.getByRole('status')).toHaveTextContent('7');
    // Two entries were pushed after the first, so -2 lands on "/" again.
    await act(() => router.navigate(-2));
    expect(screen.getByText('no child')).toBeInTheDocument();
    expect(mounts).toEqual(['shell']);
  });

  it('loads a lazy page when its route is first matched, once, and shows the location only then', async () => {
    const code = deferred<{ Component: ComponentType }>();
    const lazy = vi.fn(() => code.promise);
    const router = createMemoryRouter([
      { path: '/', element: <h1>home</h1> },
      { path: '/page', lazy },
    ]);
    render(<RouterProvider router={router} />);
    expect(lazy).not.toHaveBeenCalled();
    // Not awaited, so the time between asking and arriving can be looked at: the lazy function is
    // called within navigate itself, while the location waits for the code.
    const going = router.navigate('/page?x=1');
    expect(lazy).toHaveBeenCalledTimes(1);
    expect(where(router)).toBe('/');
    expect(screen.getByRole('heading', { name: 'home' })).toBeInTheDocument();
    code.resolve({ Component: page('page') });
    await act(() => going);
    expect(where(router)).toBe('/page?x=1');
    expect(screen.getByRole('heading', { name: 'page' })).toBeInTheDocument();
    await act(() => router.navigate('/'));
    // The second visit finds the component the router kept, so the count stays at one.
    await act(() => router.navigate('/page'));
    expect(screen.getByRole('heading', { name: 'page' })).toBeInTheDocument();
    expect(lazy).toHaveBeenCalledTimes(1);
  });

  it('draws nothing until the first location has its pages', async () => {
    const code = deferred<{ Component: ComponentType }>();
    const router = createMemoryRouter([{ path: '/', lazy: () => code.promise }]);
    const { container } = render(<RouterProvider router={router} />);
    expect(router.state.initialized).toBe(false);
    expect(container).toBeEmptyDOMElement();
    // The first navigation began when the router was created, before the render; settling its page
    // is what turns initialized true and draws it.
    await act(async () => code.resolve({ Component: page('first') }));
    expect(screen.getByRole('heading', { name: 'first' })).toBeInTheDocument();
  });

  it('a page that fails to load shows the nearest error element, and is tried again on the next visit', async () => {
    let attempts = 0;
    // Fails on the first call and succeeds from the second on. The retry depends on the router
    // forgetting a rejected load; a kept promise would fail again without a new call.
    const lazy = () => (++attempts === 1 ? Promise.reject(new Error('chunk failed')) : Promise.resolve({ Component: page('loaded') }));
    const router = createMemoryRouter([
      {
        path: '/',
        element: <Layout name="shell" />,
        children: [
          { path: 'page', lazy, errorElement: <Failure /> },
          { path: 'other', element: <h1>other</h1> },
        ],
      },
    ]);
    render(<RouterProvider router={router} />);
    await act(() => router.navigate('/page'));
    expect(screen.getByRole('alert')).toHaveTextContent('chunk failed');
    // The matches are shell (0) and page (1). The load failed at 1, where an error element exists,
    // so the boundary is 1 and the shell is still drawn around it.
    expect(screen.getByRole('region', { name: 'shell' })).toBeInTheDocument();
    await act(() => router.navigate('/other'));
    await act(() => router.navigate('/page'));
    expect(screen.getByRole('heading', { name: 'loaded' })).toBeInTheDocument();
    expect(attempts).toBe(2);
  });

  it('a page that throws while drawing shows its error element until the location changes', async () => {
    // React reports errors caught by a boundary through console.error, which would clutter the
    // test output.
    const restore = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('bad extra');
    }
    // Both routes have an error element; the inner one must catch, so "shell failed" is not what
    // appears.
    const router = createMemoryRouter([
      {
        path: '/',
        element: <Layout name="shell" />,
        errorElement: <p>shell failed</p>,
        children: [{ path: 'broken', element: <Broken />, errorElement: <Failure /> }],
      },
    ]);
    render(<RouterProvider router={router} />);
    await act(() => router.navigate('/broken'));
    expect(screen.getByRole('alert')).toHaveTextContent('bad extra');
    expect(screen.getByRole('region', { name: 'shell' })).toBeInTheDocument();
    await act(() => router.navigate('/'));
    expect(screen.getByText('no child')).toBeInTheDocument();
    restore.mockRestore();
  });

  it('a later navigation overtakes one whose page is still loading', async () => {
    const slow = deferred<{ Component: ComponentType }>();
    const router = createMemoryRouter([
      { path: '/', element: <h1>home</h1> },
      { path: '/slow', lazy: () => slow.promise },
      { path: '/fast', element: <h1>fast</h1> },
    ]);
    render(<RouterProvider router={router} />);
    const first = router.navigate('/slow');
    await act(() => router.navigate('/fast'));
    slow.resolve({ Component: page('slow') });
    // The overtaken navigation still resolves. Counting the router's own first start, it has
    // number 2 and the fast one number 3, so when its page arrives it neither writes an entry nor
    // commits.
    await act(() => first);
    expect(where(router)).toBe('/fast');
    expect(screen.getByRole('heading', { name: 'fast' })).toBeInTheDocument();
  });
});

describe('browser history', () => {
  let router: Router | undefined;
  // A router left listening would go on hearing the popstate events of later tests, as they share
  // one window.
  afterEach(() => {
    router?.dispose();
    router = undefined;
  });
  const routes: RouteObject[] = [{ path: '*', element: null }];

  it('a push adds an entry with the state, key and next index; a replace keeps the index; Back finds the state again', async () => {
    // Clears whatever state an earlier test left on the current entry, so the new router numbers
    // it 0.
    window.history.replaceState(null, '', '/start');
    router = createBrowserRouter(routes);
    expect(browserHistoryIndex()).toBe(0);
    const extra = { extraId: 'x1', extra: { title: 'T' } };
    await router.navigate('/a?q=1', { state: extra });
    expect(window.location.pathname + window.location.search).toBe('/a?q=1');
    expect(window.history.state).toEqual({ usr: extra, key: router.state.location.key, idx: 1 });
    // Identity, not equality: the router keeps the very object passed in, while the history entry
    // is compared by content above.
    expect(router.state.location.state).toBe(extra);
    const keyOfA = router.state.location.key;
    await router.navigate('/b', { replace: true });
    expect(browserHistoryIndex()).toBe(1);
    expect(router.state.historyAction).toBe('REPLACE');
    await router.navigate('/c');
    expect(browserHistoryIndex()).toBe(2);
    // The listener has to be in place before the move is asked for, since popstate comes later and
    // the wait hears just one.
    const back = popped();
    await router.navigate(-1);
    await back;
    expect(router.state).toMatchObject({ historyAction: 'POP', location: { pathname: '/b', state: null } });
    expect(router.state.location.key).not.toBe(keyOfA);
  });

  it('after a reload the entry keeps its state and key', async () => {
    window.history.replaceState(null, '', '/');
    router = createBrowserRouter(routes);
    await router.navigate('/page', { state: { extraId: 'x2', extra: [1, true] } });
    const { key } = router.state.location;
    // Stands for a reload: the first router is gone, and the second can learn state, key and index
    // only from what the window's entry holds.
    router.dispose();
    router = createBrowserRouter(routes);
    expect(router.state.location).toEqual({ pathname: '/page', search: '', hash: '', state: { extraId: 'x2', extra: [1, true] }, key });
    expect(browserHistoryIndex()).toBe(1);
  });
});

describe('blocking', () => {
  function setUp(shouldBlock: (action: string, to: string) => boolean) {
    // Starting in the middle of three entries leaves room both for a Back to "/" and for a Forward
    // to "/next".
    const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/', '/shell', '/next'], initialIndex: 1 });
    const states: Blocker[] = [];
    let last: Blocker = { state: 'unblocked' };
    router.block(
      ({ historyAction, nextLocation }) => shouldBlock(historyAction, nextLocation.pathname),
      (b) => {
        last = b;
        states.push(b);
      },
    );
    return { router, states: () => states.map((s) => s.state), blocker: () => last };
  }

  it('a blocked Back stays where it was; reset lets the next Back be asked again', async () => {
    const { router, states, blocker } = setUp((action, to) => action === 'POP' && to === '/');
    await router.navigate(-1);
    expect(where(router)).toBe('/shell');
    const held = blocker();
    // The check narrows the type; were nothing held, the value would be false and not match "/".
    expect(held.state === 'blocked' && held.location.pathname).toBe('/');
    if (held.state === 'blocked') held.reset();
    await router.navigate(-1);
    expect(where(router)).toBe('/shell');
    expect(states()).toEqual(['blocked', 'unblocked', 'blocked']);
    // The held Back was undone in the history too: Forward leads to the entry after the shell's.
    const again = blocker();
    if (again.state === 'blocked') again.reset();
    await router.navigate(1);
    expect(where(router)).toBe('/next');
  });

  it('proceed carries the held Back out', async () => {
    const { router, states, blocker } = setUp((action) => action === 'POP');
    await router.navigate(-1);
    const held = blocker();
    // The blocker is not asked again while it is proceeding, which is why the repeated Back gets
    // out; the commit then sets it to unblocked.
    if (held.state === 'blocked') held.proceed();
    await settle();
    expect(where(router)).toBe('/');
    expect(states()).toEqual(['blocked', 'proceeding', 'unblocked']);
  });

  it('what the function lets through is not held: a Forward, a push', async () => {
    const { router, states } = setUp((action, to) => action === 'POP' && to === '/');
    await router.navigate(1);
    expect(where(router)).toBe('/next');
    await router.navigate('/other');
    expect(where(router)).toBe('/other');
    // A commit tells a blocker something only if it was not already unblocked, so moves let
    // through leave no trace here.
    expect(states()).toEqual([]);
  });

  it('a held push is written only once it proceeds', async () => {
    const { router, blocker } = setUp((action) => action === 'PUSH');
    await router.navigate('/other', { state: { a: 1 } });
    expect(where(router)).toBe('/shell');
    const held = blocker();
    if (held.state === 'blocked') held.proceed();
    await settle();
    expect(router.state.location).toMatchObject({ pathname: '/other', state: { a: 1 } });
    expect(blocker().state).toBe('unblocked');
  });

  it('an entry the router did not number cannot be held: the Back goes through', async () => {
    window.history.replaceState(null, '', '/shell');
    const router = createBrowserRouter([{ path: '*', element: null }]);
    router.block(
      () => true,
      () => undefined,
    );
    // Written behind the router's back, so the entry carries no index. Blockers are asked about a
    // move only when its delta is known and not zero, so even a function that always answers true
    // holds nothing.
    window.history.pushState(null, '', '/outside');
    let moved = popped();
    window.history.back();
    await moved;
    expect(where(router)).toBe('/shell');
    moved = popped();
    window.history.forward();
    await moved;
    expect(where(router)).toBe('/outside');
    router.dispose();
  });

  /**
   * A history whose moves run one after another, each in a task of its own, in the order they were asked for (as
   * browsers that queue history moves do). `beforeNextPop` runs once, just before the next move is told.
   */
  function queuedHistory(paths: readonly string[], at: number) {
    const entries: Location[] = paths.map((path) => ({ ...parsePath(path), state: null, key: path }));
    let index = at;
    let listener: ((pop: PopEvent) => void) | undefined;
    const queue: number[] = [];
    const control = { beforeNextPop: undefined as (() => void) | undefined, index: () => index };
    const runNext = () =>
      setTimeout(() => {
        // More than one timer can be waiting, because a go during a move starts one as well. A
        // timer that finds the queue empty takes 0, which moves nothing and tells nothing.
        const delta = queue.shift() ?? 0;
        // Stops at either end: from index 2 of three entries, go(5) gives min(7, 2) = 2, so moved
        // is 0 and no listener hears it.
        const next = Math.min(Math.max(index + delta, 0), entries.length - 1);
        const moved = next - index;
        index = next;
        const before = control.beforeNextPop;
        control.beforeNextPop = undefined;
        // Runs after the index has changed but before the router is told, so a go asked for here
        // queues ahead of the one the router sends to undo the move.
        before?.();
        const location = entries[index];
        if (moved && location) listener?.({ location, delta: moved });
        if (queue.length) runNext();
      }, 0);
    const history: RouterHistory = {
      get location() {
        const location = entries[index];
        if (!location) throw new Error('no entry');
        return location;
      },
      push: () => undefined,
      replace: () => undefined,
      go(delta) {
        queue.push(delta);
        if (queue.length === 1) runNext();
      },
      listen(fn) {
        listener = fn;
        return () => (listener = undefined);
      },
    };
    return { history, control };
  }

  it('a second Back asked for before a held one is undone is held too, and the history comes back to the shown entry', async () => {
    const { history, control } = queuedHistory(['/', '/a', '/shell'], 2);
    const router = createRouter([{ path: '*', element: null }], history);
    const held: string[] = [];
    router.block(
      ({ historyAction }) => historyAction === 'POP',
      (blocker) => {
        if (blocker.state !== 'blocked') return;
        held.push(blocker.location.pathname);
        blocker.reset();
      },
    );
    await settle();
    // Starting at 2, the first Back reaches 1 and the second is queued before the router's +1. The
    // second reaches 0 and is held too, leaving the router 2 entries off. The first +1 brings it
    // to 1, and another +1 is sent to reach 2.
    control.beforeNextPop = () => history.go(-1);
    history.go(-1);
    for (let i = 0; i < 10; i++) await settle();
    expect(held).toEqual(['/a', '/']);
    expect(control.index()).toBe(2);
    expect(where(router)).toBe('/shell');
    router.dispose();
  });
});

describe('useBlocker', () => {
  it('holds a Back pressed before the passive effects have run', async () => {
    const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/', '/shell'], initialIndex: 1 });
    // Passes a new function on each draw; the hook keeps the newest in a ref, so the blocker stays
    // registered once.
    const Guard = () => <p>{useBlocker(({ historyAction }) => historyAction === 'POP').state}</p>;
    const { container, unmount } = mountBeforeEffects(
      <RouterScope router={router}>
        <Guard />
      </RouterScope>,
    );
    await router.navigate(-1);
    expect(where(router)).toBe('/shell');
    // The move was made outside act, so the redraw with the new blocker state has to be waited
    // for, unlike the router's own location.
    await vi.waitFor(() => expect(container.textContent).toBe('blocked'));
    unmount();
  });
});
