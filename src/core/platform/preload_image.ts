const requested = new Set<string>();

/**
 * Asks the browser for a picture before a view needs it (a `<link rel="preload">` in the head),
 * once per address; safe to call while rendering.
 */
export function preloadImage(href: string, options: { readonly fetchPriority?: 'high' | 'low' | 'auto' } = {}): void {
  if (typeof document === 'undefined' || requested.has(href)) return;
  requested.add(href);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = href;
  if (options.fetchPriority) link.fetchPriority = options.fetchPriority;
  document.head.appendChild(link);
}
