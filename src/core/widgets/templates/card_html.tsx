import { useEffect, useState } from 'react';
import type { Sanitize } from '../../utils/html_sanitizer';

let sanitizer: Promise<Sanitize> | undefined;

/** What the sanitizer puts before each id and name of the server's HTML, so that none becomes a property of the window. */
export const SANITIZED_NAME_PREFIX = 'user-content-';

/** The sanitizer of cards, author biographies and server pages, loaded on first use. */
export function loadSanitizer(): Promise<Sanitize> {
  sanitizer ??= import('../../utils/html_sanitizer').then(({ sanitizeCardHtml }) => sanitizeCardHtml);
  return sanitizer;
}

const looksLikeHtml = (value: string): boolean => /<[a-z!/][^>]*>|&[a-z#0-9]+;/i.test(value);

/** A text that may hold HTML, shown formatted once sanitized; plain text is shown at once. */
export function CardHtml({
  html,
  className,
  style,
}: {
  readonly html: string;
  readonly className?: string;
  readonly style?: React.CSSProperties;
}) {
  const markup = looksLikeHtml(html);
  const [clean, setClean] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!markup) return;
    let alive = true;
    void loadSanitizer().then((sanitize) => {
      if (alive) setClean(sanitize(html));
    });
    return () => {
      alive = false;
    };
  }, [html, markup]);
  if (!markup)
    return (
      <div className={className} style={style}>
        {html}
      </div>
    );
  if (clean === undefined) return <div className={className} style={style} />;
  return <div className={className} style={style} dangerouslySetInnerHTML={{ __html: clean }} />;
}
