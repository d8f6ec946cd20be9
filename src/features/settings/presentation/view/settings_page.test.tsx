/*
 * Renders the settings page over in-memory preferences and a recording push service, and checks
 * what the breaking-news switch shows, stores and sends. Each test first sets the permission and
 * the prompt override, then opens the page, because the page reads its starting state once, on its
 * first render. A tap is followed by a settle, after which the recorded calls, the stored choice,
 * the switch and the blocked notice are compared. The recorder and the list of undo functions are
 * made anew before each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { RouterProvider } from '@core/navigation/router/hooks';
import { createMemoryRouter } from '@core/navigation/router/router';
import { notificationPrompt } from '@core/platform/notification_prompt';
import { MemoryBackend, SharedPreferences } from '@core/platform/preferences';
import { pushMessaging, RecordingPushMessaging } from '@core/platform/push_messaging';
import { overrideSharedPrefs } from '@core/state/app_state';
import { AppLogger } from '@core/utils/app_logger';
import { SnackBarHost } from '@core/widgets/snack_bar';
import { SettingsPage, settingsTexts } from './settings_page';

vi.mock('@core/navigation/app_router', () => ({ AppRouter: {} }));

let push: RecordingPushMessaging;
/**
 * Undo functions for the overrides in force; a test pushes its own here, and the hook after it
 * runs them too.
 */
let restore: (() => void)[];
beforeEach(() => {
  push = new RecordingPushMessaging();
  restore = [pushMessaging.set(push), AppLogger.capture(() => undefined)];
});
afterEach(() => restore.forEach((r) => r()));

async function openSettings(breakingNews: boolean | undefined) {
  const prefs = new SharedPreferences(new MemoryBackend());
  // Must finish before the render, since the page takes its choice from the preferences on mount;
  // undefined leaves the key absent.
  if (breakingNews !== undefined) await prefs.setBool('breaking_news_enabled', breakingNews);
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
  // The opening applies the stored choice to the topic; what a tap does is counted from here.
  await vi.waitFor(() => expect(push.calls).toHaveLength(1));
  // Drops the opening's own call. Without this, a stored true would leave 'subscribe:general'
  // ahead of the tap's 'unsubscribe:general'.
  push.calls.length = 0;
  // The stored choice is a function so that it is read when asserted, after the tap as well as
  // before.
  return { toggle: screen.getByRole('switch'), stored: () => prefs.getBool('breaking_news_enabled') };
}

/** Lets the tap's answers (preference, permission, topic) settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const snackBar = () => within(screen.getByRole('status'));
/**
 * Matches the Arabic wording, so it relies on a fresh store rendering in Arabic; a missing notice
 * gives null instead of throwing.
 */
const blocked = () => snackBar().queryByText(settingsTexts.notificationsBlocked.ar) !== null;

type Shown = 'on' | 'off';
const checked = (shown: Shown) => String(shown === 'on');

describe('the breaking-news switch: the choice of the reader as far as the browser allows', () => {
  // [permission, stored choice, the browser asks outside a tap] → shown, then after a tap: calls, stored, shown, notice
  it.each<[NotificationPermission, boolean, boolean, Shown, string[], boolean, Shown, boolean]>([
    ['granted', true, true, 'on', ['unsubscribe:general'], false, 'off', false],
    ['granted', true, false, 'on', ['unsubscribe:general'], false, 'off', false],
    ['granted', false, true, 'off', ['requestPermission', 'subscribe:general'], true, 'on', false],
    ['granted', false, false, 'off', ['requestPermission', 'subscribe:general'], true, 'on', false],
    // Never asked: start-up has asked where the browser allows it, so the choice shows as it is.
    ['default', true, true, 'on', ['unsubscribe:general'], false, 'off', false],
    // Never asked where only a tap may ask: off until the tap that turns it on asks (the prompt says yes).
    ['default', true, false, 'off', ['requestPermission', 'subscribe:general'], true, 'on', false],
    ['default', false, true, 'off', ['requestPermission', 'subscribe:general'], true, 'on', false],
    ['default', false, false, 'off', ['requestPermission', 'subscribe:general'], true, 'on', false],
    ['denied', true, true, 'off', ['requestPermission', 'subscribe:general'], true, 'off', true],
    ['denied', true, false, 'off', ['requestPermission', 'subscribe:general'], true, 'off', true],
    ['denied', false, true, 'off', ['requestPermission', 'subscribe:general'], true, 'off', true],
    ['denied', false, false, 'off', ['requestPermission', 'subscribe:general'], true, 'off', true],
  ])(
    'permission %s, stored %s, asks outside a tap %s: shows %s; a tap calls %j, stores %s, shows %s, blocked notice %s',
    async (permission, choice, outsideTap, shown, calls, storedAfter, shownAfter, notice) => {
      push.permission = permission;
      restore.push(notificationPrompt.set({ showsOutsideTap: () => outsideTap }));
      const { toggle, stored } = await openSettings(choice);
      expect(toggle).toHaveAttribute('aria-checked', checked(shown));
      expect(stored()).toBe(choice);
      // The switch sends the opposite of what it shows, not of what is stored: with 'default',
      // stored true and no prompt outside a tap it shows off, so the tap asks and subscribes.
      await userEvent.click(toggle);
      await settle();
      // Compares order too: the permission is requested before the first await of the tap, the
      // topic call comes after the preference is written.
      expect(push.calls).toEqual(calls);
      expect(stored()).toBe(storedAfter);
      // When denied, the choice is stored as true yet the switch stays off, because both are
      // needed to show on.
      expect(toggle).toHaveAttribute('aria-checked', checked(shownAfter));
      expect(blocked()).toBe(notice);
    },
  );

  // Stored choice on, never asked: what the prompt's answer leaves the switch showing.
  it.each<[string, boolean, NotificationPermission, Shown, boolean]>([
    ['only a tap may ask, allowed', false, 'granted', 'on', false],
    ['only a tap may ask, refused', false, 'denied', 'off', true],
    ['only a tap may ask, dismissed', false, 'default', 'off', false],
    ['asks outside a tap, refused', true, 'denied', 'off', true],
    ['asks outside a tap, dismissed', true, 'default', 'on', false],
  ])('turned on from off, %s', async (_name, outsideTap, answer, shownAfter, notice) => {
    push.permission = 'default';
    push.promptAnswer = answer;
    restore.push(notificationPrompt.set({ showsOutsideTap: () => outsideTap }));
    const { toggle, stored } = await openSettings(false);
    await userEvent.click(toggle);
    await settle();
    // The same for every answer, since the topic call is queued without waiting for the prompt.
    expect(push.calls).toEqual(['requestPermission', 'subscribe:general']);
    expect(stored()).toBe(true);
    // A dismissed prompt leaves the permission at 'default', so the result depends on outsideTap:
    // true shows on, false shows off.
    expect(toggle).toHaveAttribute('aria-checked', checked(shownAfter));
    expect(blocked()).toBe(notice);
  });

  it('never stored, where only a tap may ask: shows off and stores the default choice, on', async () => {
    push.permission = 'default';
    restore.push(notificationPrompt.set({ showsOutsideTap: () => false }));
    const { toggle, stored } = await openSettings(undefined);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    // Already written here, because the page awaits the preference before the topic call that the
    // opening helper waits for.
    expect(stored()).toBe(true);
  });
});
