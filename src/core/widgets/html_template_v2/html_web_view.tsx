import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { HEIGHT_CHANNEL, LINK_CHANNEL, MEASURE_COMMAND } from './html_template';

export interface HtmlWebViewHandle {
  /** Asks the page to measure itself and post its height again. */
  measure(): void;
}

export interface HtmlWebViewProps {
  /** The whole document (`HtmlTemplate.BuildHtml`). */
  readonly html: string;
  /** The frame's accessible name. */
  readonly title: string;
  /** Height of the frame's box, in CSS pixels. */
  readonly height: number;
  /** The first argument of a "HeightChannel" message, as the page sent it. */
  readonly onHeight: (value: unknown) => void;
  readonly onLink: (url: string, text: string) => void;
  /** The page and its resources have loaded. */
  readonly onLoad?: () => void;
  readonly className?: string;
}

interface ChannelMessage {
  readonly channel: string;
  readonly args: readonly unknown[];
}

const isChannelMessage = (data: unknown): data is ChannelMessage =>
  typeof data === 'object' && data !== null && typeof (data as { channel?: unknown }).channel === 'string' && Array.isArray((data as { args?: unknown }).args);

const textOr = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * A body page in a sandboxed frame: scripts run in an opaque origin (no same-origin access to the
 * application), and its two channels are accepted only from this frame's own window.
 */
export const HtmlWebView = forwardRef<HtmlWebViewHandle, HtmlWebViewProps>(function HtmlWebView(
  { html, title, height, onHeight, onLink, onLoad, className },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onHeight, onLink });
  useEffect(() => {
    handlers.current = { onHeight, onLink };
  });

  useImperativeHandle(ref, () => ({
    measure: () => frame.current?.contentWindow?.postMessage(MEASURE_COMMAND, '*'),
  }));

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || !isChannelMessage(event.data)) return;
      const { channel, args } = event.data;
      if (args.length < 1) return;
      if (channel === HEIGHT_CHANNEL) handlers.current.onHeight(args[0]);
      else if (channel === LINK_CHANNEL) {
        const link = args[0];
        if (typeof link !== 'object' || link === null) return;
        handlers.current.onLink(textOr((link as { url?: unknown }).url), textOr((link as { text?: unknown }).text));
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <iframe
      ref={frame}
      className={className}
      title={title}
      srcDoc={html}
      sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      referrerPolicy="strict-origin-when-cross-origin"
      scrolling="no"
      onLoad={onLoad}
      style={{ height, width: '100%', border: 'none', display: 'block', background: 'transparent', overflow: 'hidden' }}
    />
  );
});
