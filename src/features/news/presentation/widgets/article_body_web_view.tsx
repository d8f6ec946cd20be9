import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { text } from '@core/localization/app_localizations';
import { useText } from '@core/localization/localization_context';
import { ScreenUtil } from '@core/theme/screen_util';
import { AppLogger } from '@core/utils/app_logger';
import { HtmlTemplate } from '@core/widgets/html_template_v2/html_template';
import { HtmlWebView, type HtmlWebViewHandle } from '@core/widgets/html_template_v2/html_web_view';
import { BODY_BASE_FONT_SIZE } from '../provider/text_size_controller';
import { useArticleLinkHandler } from './use_article_link_handler';

export const contentLoadingText = text('Content loading...', 'جاري تحميل المحتوى...');
const bodyFrameText = text('Article text', 'نص الخبر');

const MIN_HEIGHT = 10;
const FALLBACK_MS = 10_000;

/** A height as the page posted it: a decimal number (as text or number); 0 when it does not read. */
export function parseReportedHeight(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

export interface ArticleBodyWebViewProps {
  /** The body HTML (or the interactive timeline). */
  readonly content: string;
  readonly rowColor: string;
  readonly columnColor: string;
  readonly fontFactor: number;
  /** The page has reported its first height, or given up loading. */
  readonly onSettled?: () => void;
}

/**
 * The article body in a self-sizing page: the box follows the heights the page reports. A new
 * text or text size builds a new page; the box starts small (or at 0.8 of its height on a size
 * change) until the new page reports.
 */
export function ArticleBodyWebView({ content, rowColor, columnColor, fontFactor, onSettled }: ArticleBodyWebViewProps) {
  const [height, setHeight] = useState(MIN_HEIGHT);
  const [loading, setLoading] = useState(true);
  const last = useRef<{ content: string; factor: number } | undefined>(undefined);
  const frame = useRef<HtmlWebViewHandle>(null);
  const alive = useRef(true);
  const settled = useRef(onSettled);
  useEffect(() => {
    settled.current = onSettled;
  });
  const onLink = useArticleLinkHandler();
  const placeholder = useText(contentLoadingText);
  const frameTitle = useText(bodyFrameText);
  const html = useMemo(
    () => HtmlTemplate.BuildHtml(content, rowColor, columnColor, ScreenUtil.sp(BODY_BASE_FONT_SIZE) * fontFactor),
    [content, rowColor, columnColor, fontFactor],
  );

  // A new text or size: reset the box, and stop waiting after 10 s. At the commit, before the new page can report.
  useLayoutEffect(() => {
    const previous = last.current;
    last.current = { content, factor: fontFactor };
    if (previous && previous.content === content && previous.factor === fontFactor) return;
    setLoading(true);
    if (previous && previous.content === content) setHeight((h) => Math.max(h * 0.8, MIN_HEIGHT));
    else setHeight(MIN_HEIGHT);
    const fallback = setTimeout(() => {
      if (!alive.current) return;
      setLoading(false);
      setHeight((h) => Math.max(h, MIN_HEIGHT));
      settled.current?.();
    }, FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, [content, fontFactor]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onHeight = (value: unknown) => {
    const h = parseReportedHeight(value);
    if (h <= 0) return;
    requestAnimationFrame(() => {
      if (!alive.current) return;
      // The box takes the whole reported height, so the body's end stays visible.
      setHeight(h);
      setLoading(false);
      settled.current?.();
    });
  };

  const onLoad = () => {
    requestAnimationFrame(() => {
      if (!alive.current) return;
      try {
        frame.current?.measure();
        setTimeout(() => alive.current && frame.current?.measure(), 300);
      } catch (error) {
        AppLogger.error(`evaluateJavascript failed: ${String(error)}`);
      }
      setLoading(false);
    });
  };

  const box = Math.max(height, MIN_HEIGHT);
  return (
    <div style={{ position: 'relative', width: '100%', height: box, overflow: 'hidden' }} data-testid="article-body" data-loading={loading}>
      <HtmlWebView
        ref={frame}
        key={`${fontFactor}|${content.length}`}
        html={html}
        title={frameTitle}
        height={box}
        afterPaint
        onHeight={onHeight}
        onLink={onLink}
        onLoad={onLoad}
      />
      {!loading && height < MIN_HEIGHT && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: '#ffffff',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            color: 'grey',
            fontSize: 14,
          }}
        >
          <span aria-hidden="true" style={{ fontSize: 48 }}>
            ▤
          </span>
          <span>{placeholder}</span>
        </div>
      )}
    </div>
  );
}
