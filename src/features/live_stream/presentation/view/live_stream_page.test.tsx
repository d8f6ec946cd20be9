import { act, render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryRouter } from '@core/navigation/router/testing';
import { LiveStreamPage } from './live_stream_page';
import { applyVideoCompatibility } from './video_compatibility';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the video compatibility of the stream page', () => {
  it('videos play inline and reload when they stall; a second later the players of the library do too', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<video id="a"></video><div id="player"><video id="b"></video></div>';
    const events: string[] = [];
    const player = { on: (event: string) => events.push(event), el: () => document.getElementById('player') };
    const win = Object.assign(window, { videojs: { getPlayers: () => ({ one: player, gone: undefined }) } });
    const video = document.getElementById('a') as HTMLVideoElement;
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

    expect(events).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['error', 'loadstart', 'canplay']);
    expect(document.getElementById('b')?.getAttribute('crossorigin')).toBe('anonymous');
    delete (win as { videojs?: unknown }).videojs;
  });
});

function renderPage(url: string) {
  return render(
    <Provider store={createStore()}>
      <MemoryRouter initialEntries={['/live-stream']}>
        <LiveStreamPage url={url} />
      </MemoryRouter>
    </Provider>,
  );
}

describe('LiveStreamPage on another origin', () => {
  it.each([
    ['an HTTP 500 its server lets the application read', () => Promise.resolve(new Response('', { status: 500 })), 'خطأ في الاتصال: 500'],
    ['an HTTP 403', () => Promise.resolve(new Response('', { status: 403 })), undefined],
    ['a server that does not allow the application to read it', () => Promise.reject(new TypeError('Failed to fetch')), undefined],
  ])('%s', async (_name, answer, message) => {
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    renderPage('https://stream.example/live.html');
    await act(async () => {
      await Promise.resolve();
    });
    expect(fetch).toHaveBeenCalledWith('https://stream.example/live.html', expect.objectContaining({ credentials: 'same-origin' }));
    if (message === undefined) expect(screen.queryByRole('alert')).toBeNull();
    else expect(screen.getByRole('alert')).toHaveTextContent(message);
  });
});
