// The rule for a picture's address, shared by the picture widget and index.html's start-up scripts.

/**
 * The address as an absolute http(s) URL with a host, or undefined when it must not be loaded.
 * Relative addresses are accepted when they stay on this origin.
 */
export function safeImageUrl(address: string, base: string | null = globalThis.location?.href ?? null): URL | undefined {
  const trimmed = address.trim();
  if (trimmed === '') return undefined;
  let url: URL;
  let absolute: boolean;
  try {
    url = new URL(trimmed);
    absolute = true;
  } catch {
    if (!base) return undefined;
    try {
      url = new URL(trimmed, base);
      absolute = false;
    } catch {
      return undefined;
    }
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.hostname === '') return undefined;
  if (!absolute && base !== null && url.origin !== new URL(base).origin) return undefined;
  return url;
}
