import { useEffect, useState } from 'react';

type Sanitize = (html: string) => string;
let sanitizer: Promise<Sanitize> | undefined;

/**
 * Renames the event handler attributes of every tag before parsing: the browser reports each handler it
 * parses as a policy violation, even in a document that never runs it. The sanitizer drops the renamed ones.
 */
export const renameEventHandlers = (html: string): string =>
  html.replace(/<[a-z][^>]*>/gi, (tag) => tag.replace(/([\s/"'])on([a-z]+\s*=)/gi, '$1x-on$2'));

/** The sanitizer, loaded on first use: inline frames are kept only for https addresses, without access to this page. */
export function loadSanitizer(): Promise<Sanitize> {
  sanitizer ??= import('dompurify').then(({ default: DOMPurify }) => {
    DOMPurify.addHook('uponSanitizeElement', (node, data) => {
      if (data.tagName !== 'iframe' || !(node instanceof Element)) return;
      const src = node.getAttribute('src') ?? '';
      if (!/^https:\/\//i.test(src)) node.remove();
    });
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'IFRAME') {
        node.setAttribute('sandbox', 'allow-scripts allow-presentation');
        node.setAttribute('loading', 'lazy');
      }
      if (node.tagName === 'A') {
        node.setAttribute('rel', 'noopener noreferrer');
        node.setAttribute('target', '_blank');
      }
    });
    return (html: string) => DOMPurify.sanitize(renameEventHandlers(html), { ADD_TAGS: ['iframe'], ADD_ATTR: ['allowfullscreen', 'frameborder'], FORBID_ATTR: ['style'] });
  });
  return sanitizer;
}

const looksLikeHtml = (value: string): boolean => /<[a-z!/][^>]*>|&[a-z#0-9]+;/i.test(value);

/** A text that may hold HTML, shown formatted once sanitized; plain text is shown at once. */
export function CardHtml({ html, className, style }: { readonly html: string; readonly className?: string; readonly style?: React.CSSProperties }) {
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
  if (!markup) return <div className={className} style={style}>{html}</div>;
  if (clean === undefined) return <div className={className} style={style} />;
  return <div className={className} style={style} dangerouslySetInnerHTML={{ __html: clean }} />;
}
