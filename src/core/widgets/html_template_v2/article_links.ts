import { apiAddressOf } from '../../network/api_address';

/** What a link tapped in an article body leads to. */
export type ArticleLink =
  | { readonly kind: 'article'; readonly id: string }
  | { readonly kind: 'term'; readonly id: number }
  | { readonly kind: 'web' }
  | { readonly kind: 'none' };

const INTEGER = /^[+-]?\d+$/;

function pathSegments(url: string, base: string): string[] | undefined {
  try {
    return new URL(url, base).pathname.split('/').slice(1).map(decodeURIComponent);
  } catch {
    return undefined;
  }
}

/** The last path segment, read from the end, that is an integer. */
export function extractLastInt(url: string, base: string): number | undefined {
  const segments = pathSegments(url, base) ?? [];
  for (let i = segments.length - 1; i >= 0; i--) {
    const s = segments[i] ?? '';
    if (INTEGER.test(s)) return Number.parseInt(s, 10);
  }
  return undefined;
}

/** The integer segment right after the first "term" segment. */
export function extractTermId(url: string, base: string): number | undefined {
  const segments = pathSegments(url, base) ?? [];
  const at = segments.indexOf('term');
  const next = at >= 0 ? segments[at + 1] : undefined;
  return next !== undefined && INTEGER.test(next) ? Number.parseInt(next, 10) : undefined;
}

/** A relative address, or one on the API's origins. */
export const isOnApiOrigin = (url: string, apiBase: string): boolean => apiAddressOf(url, apiBase) !== undefined;

/**
 * Article-node links open the article and term links the trending topic, when they are relative
 * or on the API's own origin; every other link is an ordinary web link.
 */
export function classifyArticleLink(url: string, apiBase: string): ArticleLink {
  const internal = isOnApiOrigin(url, apiBase);
  if (url.includes('/api/node') && internal) {
    const id = extractLastInt(url, apiBase);
    return id === undefined ? { kind: 'none' } : { kind: 'article', id: String(id) };
  }
  if (url.includes('/api/term') && internal) {
    const id = extractTermId(url, apiBase);
    return id === undefined ? { kind: 'none' } : { kind: 'term', id };
  }
  return { kind: 'web' };
}
