/*
 * Checks the video adjustments on a hand-built document, then the stream page with a stubbed fetch
 * in place of a server. The cross-origin cases vary the answer and look for an alert. The last
 * group controls the order of events itself: the frame's load event comes first, then the
 * held-back effects, then the HTTP answer. For that it uses fake timers and its own React root.
 */
import { act, render, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { Provider, createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryRouter } from '@core/navigation/router/testing';
import { LiveStreamPage } from './live_stream_page';
import { applyVideoCompatibility } from './video_compatibility';

// The tests replace fetch, freeze the timers and fill the body by hand, all of which would
// otherwise carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the video compatibility of the stream page', () => {
  it('videos play inline and reload when they stall; a second later the players of the library do too', () => {
    vi.useFakeTimers();
    // The first video stands alone, while the second sits inside the element that the fake player
    // returns from el().
    document.body.innerHTML = '<video id="a"></video><div id="player"><video id="b"></video></div>';
    const events: string[] = [];
    const player = { on: (event: string) => events.push(event), el: () => document.getElementById('player') };
    // The undefined entry checks that a gap among the players does not stop the run.
    const win = Object.assign(window, { videojs: { getPlayers: () => ({ one: player, gone: undefined }) } });
    const video = document.getElementById('a') as HTMLVideoElement;
    // Replaces real loading and counts the calls, so the stalled event can be seen to trigger
    // exactly one reload.
    const load = vi.spyOn(video, 'load').mockImplementation(() => undefined);

    applyVideoCompatibility(win);
    expect(['playsinline', 'webkit-playsinline', 'x-webkit-airplay', 'crossorigin'].map((a) => video.getAttribute(a))).toEqual([
      'true',
      'true',
      'allow',
      'anonymous',
    ]);
    video.dispatchEvent(new Event('stalled'));
    expect(load).toHaveBeenCalledTimes(1);

    // No player handler may be registered before the timer fires; after 1000 ms the three appear
    // in this order.
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['error', 'loadstart', 'canplay']);
    expect(document.getElementById('b')?.getAttribute('crossorigin')).toBe('anonymous');
    // Object.assign wrote onto the real window, and unstubAllGlobals does not know about that
    // property.
    delete (win as { videojs?: unknown }).videojs;
  });
});

/**
 * Each call creates a fresh store, so no atom state passes from one case to another.
 */
const page = (url: string) => (
  <Provider store={createStore()}>
    <MemoryRouter initialEntries={['/live-stream']}>
      <LiveStreamPage url={url} />
    </MemoryRouter>
  </Provider>
);

const renderPage = (url: string) => render(page(url));

describe('LiveStreamPage on another origin', () => {
  // In the third column, undefined means that no alert may appear: a 403 and an unreadable answer
  // both leave the frame in place.
  it.each([
    ['an HTTP 500 its server lets the application read', () => Promise.resolve(new Response('', { status: 500 })), 'خطأ في الاتصال: 500'],
    ['an HTTP 403', () => Promise.resolve(new Response('', { status: 403 })), undefined],
    ['a server that does not allow the application to read it', () => Promise.reject(new TypeError('Failed to fetch')), undefined],
  ])('%s', async (_name, answer, message) => {
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    renderPage('https://stream.example/live.html');
    // Awaiting inside act lets the promise callbacks and the state updates they cause finish
    // before the assertions.
    await act(async () => {
      await Promise.resolve();
    });
    expect(fetch).toHaveBeenCalledWith('https://stream.example/live.html', expect.objectContaining({ credentials: 'same-origin' }));
    if (message === undefined) expect(screen.queryByRole('alert')).toBeNull();
    else expect(screen.getByRole('alert')).toHaveTextContent(message);
  });
});

describe('LiveStreamPage, a load that comes before the passive effects have run', () => {
  it.each([
    ['the first load', false],
    ['the load after a retry', true],
  ])('%s of a page of this origin that answers an HTTP 500 only after them still gives the error', async (_name, retried) => {
    // Each fetch call stores its own resolver here, so the test decides when the most recent
    // request is answered.
    let answer = (_response: Response) => {};
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => (answer = resolve))),
    );
    // The passive effects wait on timers this test holds.
    vi.useFakeTimers();
    // Testing Library's render would wrap this in act and run the passive effects straight away,
    // losing the order being tested.
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    const loadAnswered500 = async () => {
      const frame = container.querySelector('iframe');
      const performance = frame?.contentWindow?.performance;
      if (!frame || !performance) throw new Error('no stream frame');
      // A browser that does not record the document's status.
      performance.getEntriesByType = () => [];
      // Fired before the timers run, so the load handler works while the passive effects are still
      // waiting.
      frame.dispatchEvent(new Event('load'));
      await vi.runAllTimersAsync();
      answer(new Response('', { status: 500 }));
      await vi.waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('خطأ في الاتصال: 500'));
    };

    // Using the test's own origin sends the page down its same-origin path.
    root.render(page(`${location.origin}/live.html`));
    // The retry case first goes through a complete failure, since the retry button is only offered
    // after one.
    if (retried) {
      await vi.runAllTimersAsync();
      await loadAnswered500();
      // Not through fireEvent, whose act would run the effects.
      screen.getByRole('button', { name: 'إعادة المحاولة' }).click();
      await vi.waitUntil(() => container.querySelector('iframe'), { interval: 0 });
    }
    // Shows that no earlier error is left over, so the alert awaited next must come from the new
    // answer.
    expect(screen.queryByRole('alert')).toBeNull();
    await loadAnswered500();
    // This root was created by hand, so Testing Library's cleanup would not unmount it.
    root.unmount();
  });
});
