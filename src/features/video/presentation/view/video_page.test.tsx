/*
 * Checks the video page from its pure helpers up to the rendered component. Tables first pin how a
 * library address is built, which reports become an error message and which posted data counts as
 * a report. The component tests then render VideoPage in a router and a store, and play the part
 * of the embedded player by dispatching message events on the window, naming the frame's window as
 * their source. The last test does the same before passive effects have run, so it needs its own
 * way of mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryRouter } from '@core/navigation/router/testing';
import { mountBeforeEffects } from '@test/early';
import { generateVideoHtml, readPlayerReport, VIDEO_CHANNEL } from './video_html';
import { playerErrorMessage, playerScriptUrl, VideoPage, videoLoadFailedText } from './video_page';

afterEach(() => {
  // One test stubs VITE_VIDEO_PLAYER_URL; without this the stubbed base would stay set for the
  // tests after it.
  vi.unstubAllEnvs();
});

describe('the player library of an account', () => {
  // Trailing slashes of the base are dropped before joining, so the first two rows give the same
  // shape of address. The account is encoded as a single segment: "a/b?c" becomes "a%2Fb%3Fc" and
  // cannot add a path level or a query. Accounts that cannot be a segment give undefined.
  it.each([
    ['https://players.example.com/', '6415818061001', 'https://players.example.com/6415818061001/default_default/index.min.js'],
    ['https://players.example.com', '5104226627001', 'https://players.example.com/5104226627001/default_default/index.min.js'],
    ['/sample-media/video-player/', '6415818061001', '/sample-media/video-player/6415818061001/default_default/index.min.js'],
    ['https://players.example.com/', 'a/b?c', 'https://players.example.com/a%2Fb%3Fc/default_default/index.min.js'],
    ['https://players.example.com/', '', undefined],
    ['https://players.example.com/', '..', undefined],
  ])('%s + %s → %s', (base, account, expected) => {
    expect(playerScriptUrl(base, account)).toBe(expected);
  });
});

describe('what the player page reports', () => {
  // An empty string and undefined differ here: '' shows the error view with its default text,
  // undefined leaves the player on screen. Ignored kinds are matched in lower case and anywhere in
  // the description.
  it.each([
    ['an HTTP 500', { kind: 'http', status: 500 }, 'خطأ في الاتصال: 500'],
    ['an HTTP 404', { kind: 'http', status: 404 }, 'خطأ في الاتصال: 404'],
    ['an HTTP 403', { kind: 'http', status: 403 }, undefined],
    ['a resource without a description (the default text)', { kind: 'resource', description: '' }, ''],
    ['a media error', { kind: 'resource', description: 'MEDIA_ELEMENT_ERROR: Format error' }, 'MEDIA_ELEMENT_ERROR: Format error'],
    ['the cache miss in upper case', { kind: 'resource', description: 'NET::ERR_CACHE_MISS' }, undefined],
    ['a failed request', { kind: 'resource', description: 'net::ERR_FAILED' }, undefined],
    ['an unknown scheme', { kind: 'resource', description: 'net::err_unknown_url_scheme' }, undefined],
  ] as const)('%s', (_name, report, message) => {
    expect(playerErrorMessage(report)).toBe(message);
  });

  // The value's type must fit its kind, so the status '500' as text is rejected, as are a missing
  // value, another channel and null.
  it.each([
    [
      { channel: VIDEO_CHANNEL, args: ['http', 500] },
      { kind: 'http', status: 500 },
    ],
    [
      { channel: VIDEO_CHANNEL, args: ['resource', ''] },
      { kind: 'resource', description: '' },
    ],
    [{ channel: VIDEO_CHANNEL, args: ['http', '500'] }, undefined],
    [{ channel: VIDEO_CHANNEL, args: [''] }, undefined],
    [{ channel: 'HeightChannel', args: ['http', 500] }, undefined],
    [null, undefined],
  ])('%j → %j', (data, report) => {
    expect(readPlayerReport(data)).toEqual(report);
  });
});

describe('the player page', () => {
  it('has no poster for an empty picture and loads the given player library', () => {
    const html = generateVideoHtml('1', '2', '', 'https://players.example.com/1/default_default/index.min.js');
    expect(html).not.toContain('poster=');
    expect(html).toContain('<script src="https://players.example.com/1/default_default/index.min.js"></script>');
  });
});

/**
 * Each call creates a new store, so no state passes from one rendered page to the next.
 */
const pageFor = (accountId: string) => (
  <Provider store={createStore()}>
    <MemoryRouter initialEntries={['/video']}>
      <VideoPage accountId={accountId} videoId="6360000000001" videoImage="" />
    </MemoryRouter>
  </Provider>
);

const renderPage = (accountId: string) => render(pageFor(accountId));

const frameOf = (container: HTMLElement) => {
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('no player frame');
  return frame;
};

/**
 * VideoPage drops messages whose source is not its own frame's window, so the source is a
 * parameter. The act call applies the resulting state change before the next assertion.
 */
const post = (source: Window | null, args: unknown[]) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: { channel: VIDEO_CHANNEL, args }, source }));
  });

describe('VideoPage', () => {
  it("loads each account's own player", () => {
    vi.stubEnv('VITE_VIDEO_PLAYER_URL', 'https://players.example.com/');
    for (const account of ['6415818061001', '5104226627001']) {
      const { container, unmount } = renderPage(account);
      // The player page exists only as the srcdoc text, so it is parsed here; the [src] selector
      // leaves out its inline scripts.
      const page = new DOMParser().parseFromString(frameOf(container).getAttribute('srcdoc') ?? '', 'text/html');
      const libraries = [...page.querySelectorAll('script[src]')].map((s) => s.getAttribute('src'));
      expect(libraries).toEqual([`https://players.example.com/${account}/default_default/index.min.js`]);
      expect(page.querySelector('video')?.getAttribute('data-account')).toBe(account);
      unmount();
    }
  });

  it('shows the error for an HTTP error other than 403 and for a resource error, and a retry brings the player back', () => {
    const { container } = renderPage('6415818061001');
    post(frameOf(container).contentWindow, ['http', 403]);
    post(frameOf(container).contentWindow, ['resource', 'net::ERR_CACHE_MISS']);
    // A message of another window changes nothing.
    post(window, ['http', 500]);
    expect(screen.queryByRole('alert')).toBeNull();

    post(frameOf(container).contentWindow, ['http', 500]);
    expect(screen.getByRole('alert')).toHaveTextContent('خطأ في الاتصال: 500');
    fireEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(screen.queryByRole('alert')).toBeNull();

    // The frame is looked up again after the retry, because the listener compares with the frame
    // mounted at that moment.
    post(frameOf(container).contentWindow, ['resource', '']);
    expect(screen.getByRole('alert')).toHaveTextContent(videoLoadFailedText);
  });

  it('an account that cannot name a player shows the error at once', () => {
    const { container } = renderPage('');
    expect(container.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(videoLoadFailedText);
  });

  // For these accounts playerScriptUrl gives undefined, so VideoPage passes no retry handler and
  // the error stays.
  it.each(['', '.', '..'])(
    'the error of the account %j offers no retry that would leave an empty player, only the close button',
    (account) => {
      const { container } = renderPage(account);
      expect(screen.queryByRole('button', { name: 'إعادة المحاولة' })).toBeNull();
      expect(screen.getByRole('button', { name: 'إغلاق' })).toBeEnabled();
      expect(screen.getByRole('alert')).toHaveTextContent(videoLoadFailedText);
      expect(container.querySelector('iframe')).toBeNull();
    },
  );
});

describe('VideoPage, a player that fails before the passive effects have run', () => {
  it('shows the error it reported', async () => {
    const { container, unmount } = mountBeforeEffects(pageFor('6415818061001'));
    // Dispatched directly instead of through post, whose act would run the pending passive effects
    // first and hide a listener registered too late. The render that follows is therefore not
    // immediate, hence the wait.
    window.dispatchEvent(
      new MessageEvent('message', { data: { channel: VIDEO_CHANNEL, args: ['http', 404] }, source: frameOf(container).contentWindow }),
    );
    await vi.waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('خطأ في الاتصال: 404'));
    unmount();
  });
});
