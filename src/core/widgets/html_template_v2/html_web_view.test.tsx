/*
 * Checks the frame component's contract by mounting it and dispatching hand-made message events on
 * the window, the place where the component listens. What a message does depends on its source
 * window, its channel and its first argument, so the cases vary those three and watch the
 * callbacks or the frame's own postMessage. Font cases replace the global fetch and share the
 * component module's cache of font bytes, which outlives a single test. The last group mounts
 * through another helper, to post before passive effects have run.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountBeforeEffects } from '@test/early';
import { HtmlWebView, type HtmlWebViewProps } from './html_web_view';

function setup() {
  const onHeight = vi.fn();
  const onLink = vi.fn();
  const view = render(<HtmlWebView html="<p>x</p>" title="body" height={10} onHeight={onHeight} onLink={onLink} />);
  const frame = view.container.querySelector('iframe');
  if (!frame?.contentWindow) throw new Error('no frame window');
  // Leaving out the source, or passing undefined, means the frame's own window. Dispatching is
  // synchronous, so the callbacks can be checked right after the call.
  const post = (data: unknown, source: Window | null = frame.contentWindow) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    });
  return { onHeight, onLink, frame, post };
}

describe('HtmlWebView', () => {
  it('made after the page has painted, leaves its box standing until then', async () => {
    const view = render(<HtmlWebView html="<p>x</p>" title="body" height={40} onHeight={vi.fn()} onLink={vi.fn()} afterPaint />);
    expect(view.container.querySelector('iframe')).toBeNull();
    expect((view.container.firstElementChild as HTMLElement).style.height).toBe('40px');
    // The frame appears only after an animation frame and then a zero timeout, hence the polling.
    await vi.waitFor(() => expect(view.container.querySelector('iframe')?.getAttribute('srcdoc')).toBe('<p>x</p>'));
  });

  it('is sandboxed without same-origin access', () => {
    const { frame } = setup();
    // Split into whole flags, so that a longer flag cannot match as part of a text.
    const flags = frame.getAttribute('sandbox')?.split(' ') ?? [];
    expect(flags).toContain('allow-scripts');
    expect(flags).not.toContain('allow-same-origin');
    expect(flags).not.toContain('allow-top-navigation');
  });

  it('accepts the channels from its own frame', () => {
    const { onHeight, onLink, post } = setup();
    // The height stays a text: the component hands over the first argument unparsed.
    post({ channel: 'HeightChannel', args: ['1234.5'] });
    post({ channel: 'LinkChannel', args: [{ url: '/api/node/1', text: 'خبر' }] });
    expect(onHeight).toHaveBeenCalledWith('1234.5');
    expect(onLink).toHaveBeenCalledWith('/api/node/1', 'خبر');
  });

  it.each([
    ['another window', { channel: 'HeightChannel', args: ['99'] }, 'other'],
    ['no arguments', { channel: 'HeightChannel', args: [] }, 'own'],
    ['no channel', { args: ['99'] }, 'own'],
    ['a text', 'HeightChannel', 'own'],
    ['a link that is not an object', { channel: 'LinkChannel', args: ['/api/node/1'] }, 'own'],
  ])('ignores a message with %s', (_name, data, from) => {
    const { onHeight, onLink, post } = setup();
    post(data, from === 'own' ? undefined : window);
    expect(onHeight).not.toHaveBeenCalled();
    expect(onLink).not.toHaveBeenCalled();
  });

  it('reads missing link fields as empty texts', () => {
    const { onLink, post } = setup();
    // The number 5 is not a text and the text field is absent, so both become ''.
    post({ channel: 'LinkChannel', args: [{ url: 5 }] });
    expect(onLink).toHaveBeenCalledWith('', '');
  });
});

describe('HtmlWebView fonts', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('sends its own frame the bytes of the faces it asks for, read once', async () => {
    const fetchFont = vi.fn(async (url: string) => new Response(new TextEncoder().encode(`font ${url}`)));
    vi.stubGlobal('fetch', fetchFont);
    const { frame, post } = setup();
    const sent = vi.spyOn(frame.contentWindow as Window, 'postMessage');
    // Of these, 'x' is dropped as no integer, the second 2 as a duplicate, and 99 because there
    // are only ten faces (0 to 9); 2 and 3 remain.
    post({ channel: 'FontChannel', args: [[2, 3, 2, 99, 'x']] });
    await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    const [message, target] = sent.mock.calls[0] ?? [];
    expect(target).toBe('*');
    const faces = (message as { channel: string; faces: { index: number; data: ArrayBuffer }[] }).faces;
    expect((message as { channel: string }).channel).toBe('FontChannel');
    expect(faces.map((f) => f.index)).toEqual([2, 3]);
    expect(faces.every((f) => f.data instanceof ArrayBuffer && f.data.byteLength > 0)).toBe(true);
    post({ channel: 'FontChannel', args: [[2]] });
    await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(2));
    // Still two reads, one each for faces 2 and 3: the second request for 2 is served from the
    // cached promise.
    expect(fetchFont).toHaveBeenCalledTimes(2);
  });

  it('sends nothing to another window, nor when the font cannot be read', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    const { frame, post } = setup();
    const sent = vi.spyOn(frame.contentWindow as Window, 'postMessage');
    // Faces 0 and 5 are not requested by the test above; a face already cached would be sent
    // without touching this failing fetch.
    post({ channel: 'FontChannel', args: [[0]] }, window);
    post({ channel: 'FontChannel', args: [[5]] });
    // An absence cannot be polled for, since the check would pass at once; the pause lets the
    // failed read settle first.
    await new Promise((done) => setTimeout(done, 20));
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('HtmlWebView, a page that posts before the passive effects have run', () => {
  const view = (props: Pick<HtmlWebViewProps, 'onHeight' | 'onLink'>) => (
    <HtmlWebView html="<p>x</p>" title="body" height={10} {...props} />
  );
  const postFrom = (container: HTMLElement, data: unknown) => {
    const source = container.querySelector('iframe')?.contentWindow;
    if (!source) throw new Error('no frame window');
    // Dispatched without act, which would also flush pending effects.
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  };

  it.each([
    ['its first height', { channel: 'HeightChannel', args: ['640'] }, 'onHeight', ['640']],
    ['a tapped link', { channel: 'LinkChannel', args: [{ url: '/api/node/1', text: 'خبر' }] }, 'onLink', ['/api/node/1', 'خبر']],
  ] as const)('is heard: %s', (_name, data, handler, args) => {
    const handlers = { onHeight: vi.fn(), onLink: vi.fn() };
    const mounted = mountBeforeEffects(view(handlers));
    postFrom(mounted.container, data);
    expect(handlers[handler]).toHaveBeenCalledWith(...args);
    mounted.unmount();
  });

  // The listener is attached once and reads the handlers from a ref that a layout effect renews
  // after each render, so a new callback counts without listening again.
  it('reaches the handlers of the latest render', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const mounted = mountBeforeEffects(view({ onHeight: first, onLink: vi.fn() }));
    mounted.render(view({ onHeight: latest, onLink: vi.fn() }));
    postFrom(mounted.container, { channel: 'HeightChannel', args: ['90'] });
    expect(latest).toHaveBeenCalledWith('90');
    expect(first).not.toHaveBeenCalled();
    mounted.unmount();
  });
});
