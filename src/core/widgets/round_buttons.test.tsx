/*
 * Checks that the round buttons are found by their Arabic accessible names and do their job when
 * clicked. The search and archive buttons run inside a small in-memory router whose pages print
 * the current path, while the back button is rendered alone with a mock callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouterProvider, useLocation } from '../navigation/router/hooks';
import { createMemoryRouter } from '../navigation/router/router';
import { RoutePaths } from '../navigation/route_paths';
import { ArchiveButton } from './archive_button';
import { BackActionButton } from './back_action_button';
import { SearchButton } from './search_button';

// The buttons navigate through the router of the view; the application's route table is not needed here.
vi.mock('../navigation/app_router', () => ({ AppRouter: {} }));

/**
 * An output element has the implicit role status, which is how the tests find the path.
 */
function Where() {
  return <output>{useLocation().pathname}</output>;
}

function renderAtHome() {
  const home = (
    <>
      <SearchButton />
      <ArchiveButton />
      <Where />
    </>
  );
  // The catch-all route prints whatever path a button pushes, so no real page has to be rendered.
  const router = createMemoryRouter([
    { path: '/', element: home },
    { path: '*', element: <Where /> },
  ]);
  render(<RouterProvider router={router} />);
  return router;
}

describe('round buttons', () => {
  it.each([
    ['بحث', RoutePaths.search],
    ['الأرشيف', RoutePaths.newspaperArchives],
  ])('%s opens %s', async (name, path) => {
    renderAtHome();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(screen.getByRole('status')).toHaveTextContent(path);
  });

  it('the back button is named and calls back', async () => {
    const onPressed = vi.fn();
    render(<BackActionButton onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
