import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HtmlWebView } from './html_web_view';

function setup() {
  const onHeight = vi.fn();
  const onLink = vi.fn();
  const view = render(<HtmlWebView html="<p>x</p>" title="body" height={10} onHeight={onHeight} onLink={onLink} />);
  const frame = view.container.querySelector('iframe');
  if (!frame?.contentWindow) throw new Error('no frame window');
  const post = (data: unknown, source: Window | null = frame.contentWindow) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    });
  return { onHeight, onLink, frame, post };
}

describe('HtmlWebView', () => {
  it('is sandboxed without same-origin access', () => {
    const { frame } = setup();
    const flags = frame.getAttribute('sandbox')?.split(' ') ?? [];
    expect(flags).toContain('allow-scripts');
    expect(flags).not.toContain('allow-same-origin');
    expect(flags).not.toContain('allow-top-navigation');
  });

  it('accepts the channels from its own frame', () => {
    const { onHeight, onLink, post } = setup();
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
    post({ channel: 'LinkChannel', args: [{ url: 5 }] });
    expect(onLink).toHaveBeenCalledWith('', '');
  });
});
