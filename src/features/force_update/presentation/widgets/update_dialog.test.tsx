/*
 * Checks which of two paths the update button takes, depending on the device, the store address
 * and whether the prompt is forced. The URL launcher, the web app updater and the dialog's
 * callbacks are replaced by fakes that write to one shared `events` list. Each case renders the
 * dialog, clicks the button and compares that list, so it checks the order of the calls as well as
 * their presence.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { webAppUpdater } from '@core/platform/web_app_update';
import { urlLauncher } from '@core/utils/url_helper';
import { UpdateDialog } from './update_dialog';

const agents = {
  'an Android phone': 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36',
  'an iPhone':
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  'a desktop': 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36',
};
type Device = keyof typeof agents;

const play = 'https://play.google.com/store/apps/details?id=news.zarin';
const apple = 'https://apps.apple.com/app/id000000000';
const page = 'https://www.zarin.news/app';

let events: string[];
let restore: (() => void)[];
beforeEach(() => {
  // A fresh list for each case, as the comparison covers the whole list.
  events = [];
  // jsdom has no modal dialogs.
  HTMLDialogElement.prototype.showModal = function (this: HTMLDialogElement) {
    this.open = true;
  };
  HTMLDialogElement.prototype.close = function (this: HTMLDialogElement) {
    this.open = false;
  };
  // Holds what each `set` returns, for afterEach to call.
  restore = [
    urlLauncher.set({
      canLaunch: () => true,
      launchExternal: (url) => {
        events.push(`store ${url.href}`);
        return Promise.resolve(true);
      },
    }),
    webAppUpdater.set({
      update: () => {
        events.push('web app update');
        return Promise.resolve();
      },
    }),
  ];
});
afterEach(() => {
  restore.forEach((r) => r());
  vi.restoreAllMocks();
});

function showDialog(device: Device, storeUrl: string, forced: boolean) {
  // Must be in place before the click, because the component asks for the mobile system inside its
  // click handler.
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agents[device]);
  render(
    <UpdateDialog
      storeUrl={storeUrl}
      forced={forced}
      message="m"
      onClose={() => events.push('closed')}
      onExit={() => events.push('exit')}
      onUpdateWebApp={() => {
        events.push('noted');
        return Promise.resolve();
      }}
    />,
  );
  // `hidden: true` finds the button even if the dialog counts as hidden from the accessibility
  // tree.
  return screen.getByRole('button', { name: 'تحديث', hidden: true });
}

describe('what "تحديث" does', () => {
  const webUpdate = ['noted', 'web app update'];
  it.each<[Device, string, boolean, string[]]>([
    // Forced: no store's app is this web app, so the newest web build is checked first, on every device.
    ['an Android phone', play, true, webUpdate],
    ['an Android phone', page, true, webUpdate],
    ['an iPhone', apple, true, webUpdate],
    ['an iPhone', play, true, webUpdate],
    ['a desktop', page, true, webUpdate],
    ['a desktop', play, true, webUpdate],
    // A prompt the reader can close opens the store where it serves the device.
    ['an Android phone', play, false, [`store ${play}`]],
    ['an Android phone', page, false, [`store ${page}`]],
    ['an iPhone', apple, false, [`store ${apple}`]],
    ['an iPhone', play, false, webUpdate],
    ['a desktop', page, false, [`store ${page}`]],
    ['a desktop', play, false, webUpdate],
  ])('on %s, store %s, forced %s', async (device, storeUrl, forced, expected) => {
    await userEvent.click(showDialog(device, storeUrl, forced));
    // The web app updater runs only after the promise of `onUpdateWebApp` resolves, so the list
    // may still be filling when the click returns.
    await vi.waitFor(() => expect(events).toEqual(expected));
  });
});
