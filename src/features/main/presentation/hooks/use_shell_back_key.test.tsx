/*
 * Runs the back-key hook in a real router over the window's own history, with a small shell that
 * shows either its heading or the child page. History moves finish asynchronously, so each step
 * waits for the index, the spy or a heading before the next one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { browserHistoryIndex } from '@core/navigation/router/history';
import { RouterProvider, useOutlet } from '@core/navigation/router/hooks';
import { createBrowserRouter, type Router } from '@core/navigation/router/router';
import { isShellEntryState, useShellBackKey } from './use_shell_back_key';

function Shell({ onBack }: { onBack: () => void }) {
  useShellBackKey(onBack);
  return <main>{useOutlet() ?? <h1>shell</h1>}</main>;
}

let router: Router | undefined;
afterEach(() => {
  // Ends this router before the next test reuses the same window history.
  router?.dispose();
  router = undefined;
});

/** The shell at "/?tab=home" as the application's first entry, with "/page" pushed over it. */
function start(onBack: () => void): Router {
  // The hook adds its copy only when the router counts the current entry as index 0.
  window.history.replaceState(null, '', '/?tab=home');
  router = createBrowserRouter([{ path: '/', element: <Shell onBack={onBack} />, children: [{ path: 'page', element: <h1>page</h1> }] }]);
  render(<RouterProvider router={router} />);
  return router;
}

const at = (r: Router) => `${r.state.location.pathname}${r.state.location.search}`;

describe('the shell and the back key', () => {
  it('as the first entry the shell adds a copy of it behind which a Back is held and handed to onBack', async () => {
    const onBack = vi.fn();
    const r = start(onBack);
    await waitFor(() => expect(browserHistoryIndex()).toBe(1));
    expect(at(r)).toBe('/?tab=home');
    expect(isShellEntryState(r.state.location.state)).toBe(true);
    // This Back aims at index 0, below the shell's 1, so it is blocked and the index returns to 1.
    act(() => window.history.back());
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(browserHistoryIndex()).toBe(1));
    expect(at(r)).toBe('/?tab=home');
    // A second press shows that the blocker was reset and still holds.
    act(() => window.history.back());
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(2));
  });

  it('a Back from a page over the shell, and a Forward to it again, go through', async () => {
    const onBack = vi.fn();
    const r = start(onBack);
    await waitFor(() => expect(browserHistoryIndex()).toBe(1));
    // The page becomes index 2. Back from it passes because the current path is not "/", and
    // Forward passes because target 2 is not below the shell's index 1.
    await act(() => r.navigate('/page'));
    expect(screen.getByRole('heading', { name: 'page' })).toBeInTheDocument();
    act(() => window.history.back());
    await screen.findByRole('heading', { name: 'shell' });
    act(() => window.history.forward());
    await screen.findByRole('heading', { name: 'page' });
    expect(browserHistoryIndex()).toBe(2);
    expect(onBack).not.toHaveBeenCalled();
  });
});
