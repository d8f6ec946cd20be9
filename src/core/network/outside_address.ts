/** Any web origin: for pages shown as they are (the in-app web page), not for our own hosts. */
export const ANY_WEB_ORIGIN = 'any';

/** Written as an http(s) address, in any case. */
const WRITTEN_WEB = /^https?:\/\//i;
/** A space or an unseen character at either end, or a control character anywhere. */
const UNSEEN = /^[\s\p{Cc}\p{Cf}]|[\s\p{Cc}\p{Cf}]$|\p{Cc}/u;

/** Nothing blank or unseen at either end, no control character and no backslash (parsers drop or turn them). */
export const isWrittenPlainly = (text: string): boolean => !UNSEEN.test(text) && !text.includes('\\');

/**
 * Reads an address that came from outside (the server, a link, a notification, the location) once: it must be
 * written as `http://` or `https://` (any case) with no blank or unseen character at either end, no backslash, no
 * user name and no host ending in a dot, and its origin must be one of `origins`. Gives the parsed address, which
 * is what is then fetched or framed; undefined otherwise (the text itself is never handed on).
 */
export function readOutsideAddress(text: string, origins: readonly string[] | typeof ANY_WEB_ORIGIN): string | undefined {
  if (!WRITTEN_WEB.test(text) || !isWrittenPlainly(text)) return undefined;
  const authority = text.slice(text.indexOf('//') + 2).split(/[/?#]/, 1)[0] ?? '';
  if (authority.includes('@') || authority.replace(/:\d*$/, '').endsWith('.')) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '') return undefined;
  return origins === ANY_WEB_ORIGIN || origins.includes(url.origin) ? url.href : undefined;
}
