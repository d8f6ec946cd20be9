/*
 * Draws sanitized timeline HTML and hands link taps to the caller instead of letting the browser
 * navigate. One click handler on the container serves all links, since the markup is injected as a
 * string and its anchors carry no React handlers.
 */
import { type MouseEvent, useMemo } from 'react';
import { sanitizeTimelineHtml } from '@core/utils/html_sanitizer';

/** The timeline of a timeline article, drawn in place from sanitized HTML. */
export default function TimelineHtml({ html, onLink }: { readonly html: string; readonly onLink: (url: string, text: string) => void }) {
  // Sanitizing runs again only when the HTML changes, not on every render of the parent.
  const clean = useMemo(() => sanitizeTimelineHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // The tap may land on an element inside the link, such as bold text, so the nearest enclosing
    // anchor is looked up.
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    onLink(link.getAttribute('href') ?? '', (link.textContent ?? '').trim());
  };
  return <div data-testid="timeline" onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
