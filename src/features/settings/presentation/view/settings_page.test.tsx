/*
 * Renders the settings page with in-memory preferences and a recording push service, then taps the
 * breaking-news switch. The cases check when the permission is requested, which topic call follows
 * and whether the notice about blocked notifications appears. The snack bar host is rendered
 * beside the page because the notice is shown there.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { RouterProvider } from '@core/navigation/router/hooks';
import { createMemoryRouter } from '@core/navigation/router/router';
import { MemoryBackend, SharedPreferences } from '@core/platform/preferences';
import { pushMessaging, RecordingPushMessaging } from '@core/platform/push_messaging';
import { overrideSharedPrefs } from '@core/state/app_state';
import { AppLogger } from '@core/utils/app_logger';
import { SnackBarHost } from '@core/widgets/snack_bar';
import { SettingsPage, settingsTexts } from './settings_page';

vi.mock('@core/navigation/app_router', () => ({ AppRouter: {} }));

let push: RecordingPushMessaging;
let restore: (() => void)[];
beforeEach(() => {
  push = new RecordingPushMessaging();
  // Both calls return a function that undoes them, and these are run after each test.
  restore = [pushMessaging.set(push), AppLogger.capture(() => undefined)];
});
afterEach(() => restore.forEach((r) => r()));

async function openSettings(breakingNews: boolean) {
  const prefs = new SharedPreferences(new MemoryBackend());
  // Stored before rendering, because the page reads the choice in its first render.
  await prefs.setBool('breaking_news_enabled', breakingNews);
  const store = createStore();
  store.set(overrideSharedPrefs, prefs);
  const page = (
    <>
      <SettingsPage />
      <SnackBarHost />
    </>
  );
  render(
    <Provider store={store}>
      <RouterProvider router={createMemoryRouter([{ path: '/', element: page }])} />
    </Provider>,
  );
  return screen.getByRole('switch');
}

const snackBar = () => within(screen.getByRole('status'));

describe('the breaking-news switch and the notification permission', () => {
  it.each<[string, NotificationPermission, boolean]>([
    ['undecided, then given', 'granted', false],
    ['refused at the prompt or before', 'denied', true],
    ['prompt dismissed', 'default', false],
  ])('turned on, the permission is asked: %s', async (_name, answer, blockedNotice) => {
    // The answer is set up before the tap, since the request goes out within it.
    push.permission = answer;
    const toggle = await openSettings(false);
    // Opening the page applies the stored choice but must not ask for permission by itself.
    expect(push.calls).not.toContain('requestPermission');
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(push.calls).toContain('requestPermission');
    const notice = settingsTexts.notificationsBlocked.ar;
    if (blockedNotice) expect(await snackBar().findByText(notice)).toBeVisible();
    else {
      // Absence of the notice means little right after the tap; waiting for the subscription first
      // lets the toggle get past its stored write.
      await vi.waitFor(() => expect(push.calls).toContain('subscribe:general'));
      expect(snackBar().queryByText(notice)).toBeNull();
    }
  });

  it('turned off, nothing is asked and nothing is said', async () => {
    // With permission denied beforehand, the notice would appear if turning off went through the
    // same check as turning on.
    push.permission = 'denied';
    const toggle = await openSettings(true);
    await userEvent.click(toggle);
    // Opening with a stored true subscribes first, so the wait is for the later call that the tap
    // causes.
    await vi.waitFor(() => expect(push.calls).toContain('unsubscribe:general'));
    expect(push.calls).not.toContain('requestPermission');
    expect(snackBar().queryByText(settingsTexts.notificationsBlocked.ar)).toBeNull();
  });
});
