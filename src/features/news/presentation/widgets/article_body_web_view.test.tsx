import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryRouter } from '@core/navigation/router/testing';
import { mountBeforeEffects } from '@test/early';
import { ArticleBodyWebView } from './article_body_web_view';

afterEach(() => {
  vi.useRealTimers();
});

describe('ArticleBodyWebView', () => {
  it('keeps the height a new text reports before the passive effects have run', async () => {
    // The passive effects wait on timers this test holds.
    vi.useFakeTimers();
    const body = (content: string) => (
      <MemoryRouter initialEntries={['/news']}>
        <ArticleBodyWebView content={content} rowColor="F1F2F9" columnColor="587abc" fontFactor={1} />
      </MemoryRouter>
    );
    const mounted = mountBeforeEffects(body('<p>أول</p>'));
    await vi.runAllTimersAsync();
    // A text of the same length keeps the frame, which loads the new page at once.
    mounted.render(body('<p>ثان</p>'));
    const frame = mounted.container.querySelector('iframe');
    expect(frame?.getAttribute('srcdoc')).toContain('ثان');
    window.dispatchEvent(new MessageEvent('message', { data: { channel: 'HeightChannel', args: ['640'] }, source: frame?.contentWindow }));
    await vi.runAllTimersAsync();
    expect(mounted.container.querySelector<HTMLElement>('[data-testid="article-body"]')?.style.height).toBe('640px');
    mounted.unmount();
  });
});
