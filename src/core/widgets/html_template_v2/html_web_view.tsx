import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { CAIRO_FACES, FONT_CHANNEL, HEIGHT_CHANNEL, LINK_CHANNEL, MEASURE_COMMAND } from './html_template';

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
  /**
   * The frame is made once the page around it has been painted (its box stands empty until then): its document's
   * parsing, layout and fonts do not hold back the first screen.
   */
  readonly afterPaint?: boolean;
}

interface ChannelMessage {
  readonly channel: string;
  readonly args: readonly unknown[];
}

const isChannelMessage = (data: unknown): data is ChannelMessage =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as { channel?: unknown }).channel === 'string' &&
  Array.isArray((data as { args?: unknown }).args);

const textOr = (v: unknown): string => (typeof v === 'string' ? v : '');

const faceBytes = new Map<number, Promise<ArrayBuffer>>();

/** The bytes of one of the body pages' Cairo faces, read once from the app's own host (a failure is tried again later). */
function cairoFaceBytes(index: number): Promise<ArrayBuffer> | undefined {
  const face = CAIRO_FACES[index];
  if (!face) return undefined;
  let bytes = faceBytes.get(index);
  if (!bytes) {
    bytes = fetch(face.url).then((response) => {
      if (!response.ok) throw new Error(`font ${face.url}: HTTP ${response.status}`);
      return response.arrayBuffer();
    });
    bytes.catch(() => faceBytes.delete(index));
    faceBytes.set(index, bytes);
  }
  return bytes;
}

/** Answers a page's request for its faces with those that could be read; the others keep the fallback font. */
async function sendFaces(target: Window, wanted: unknown): Promise<void> {
  if (!Array.isArray(wanted)) return;
  const indexes = [...new Set(wanted.filter((i): i is number => Number.isInteger(i)))];
  const faces = await Promise.all(
    indexes.map(async (index) => {
      const data = await cairoFaceBytes(index)?.catch(() => undefined);
      return data ? { index, data } : undefined;
    }),
  );
  const found = faces.filter((face) => face !== undefined);
  // The page has an opaque origin: no target origin can name it. The bytes are the app's public fonts.
  if (found.length > 0) target.postMessage({ channel: FONT_CHANNEL, faces: found }, '*');
}

/**
 * A body page in a sandboxed frame: scripts run in an opaque origin (no same-origin access to the
 * application), and its two channels are accepted only from this frame's own window.
 */
export const HtmlWebView = forwardRef<HtmlWebViewHandle, HtmlWebViewProps>(function HtmlWebView(
  { html, title, height, onHeight, onLink, onLoad, className, afterPaint = false },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [painted, setPainted] = useState(!afterPaint);
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = requestAnimationFrame(() => (timer = setTimeout(() => setPainted(true), 0)));
    return () => {
      cancelAnimationFrame(next);
      clearTimeout(timer);
    };
  }, [painted]);
  const handlers = useRef({ onHeight, onLink });
  useLayoutEffect(() => {
    handlers.current = { onHeight, onLink };
  });

  useImperativeHandle(ref, () => ({
    measure: () => frame.current?.contentWindow?.postMessage(MEASURE_COMMAND, '*'),
  }));

  // Listening as the frame is committed: its page may post before the passive effects run.
  useLayoutEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || !isChannelMessage(event.data)) return;
      const { channel, args } = event.data;
      if (args.length < 1) return;
      if (channel === HEIGHT_CHANNEL) handlers.current.onHeight(args[0]);
      else if (channel === FONT_CHANNEL) void sendFaces(own, args[0]);
      else if (channel === LINK_CHANNEL) {
        const link = args[0];
        if (typeof link !== 'object' || link === null) return;
        handlers.current.onLink(textOr((link as { url?: unknown }).url), textOr((link as { text?: unknown }).text));
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  if (!painted) return <div className={className} style={{ height, width: '100%' }} />;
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
