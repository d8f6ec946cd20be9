import DOMPurify from 'dompurify';
import { type MouseEvent, useMemo } from 'react';

const FRAME_SANDBOX = 'allow-scripts allow-popups allow-presentation';

// Embedded frames keep working only on other sites; a frame of this origin gets no same-origin access.
DOMPurify.addHook('uponSanitizeElement', (node, data) => {
  if (data.tagName !== 'iframe' || !(node instanceof Element)) return;
  const src = node.getAttribute('src') ?? '';
  let url: URL | undefined;
  try {
    url = new URL(src, location.href);
  } catch {
    url = undefined;
  }
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
    node.remove();
    return;
  }
  node.setAttribute('sandbox', url.origin === location.origin ? FRAME_SANDBOX : `${FRAME_SANDBOX} allow-same-origin`);
  node.setAttribute('loading', 'lazy');
});

/** The timeline of a timeline article, drawn in place from sanitized HTML. */
export default function TimelineHtml({ html, onLink }: { readonly html: string; readonly onLink: (url: string, text: string) => void }) {
  const clean = useMemo(
    () => DOMPurify.sanitize(html, { ADD_TAGS: ['iframe'], ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'sandbox', 'loading'], FORBID_ATTR: ['style'] }),
    [html],
  );
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    onLink(link.getAttribute('href') ?? '', (link.textContent ?? '').trim());
  };
  return <div data-testid="timeline" onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
