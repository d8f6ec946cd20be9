// The links by which index.html's scripts ask for the application's files before its own imports do.
import type { LinkAttributes } from './start_config';

/** Adds a link to the head for each of `files` that the page does not hold yet. */
export function addLinks(files: readonly LinkAttributes[]): void {
  const held = new Set([...document.querySelectorAll('link[href]')].map((link) => link.getAttribute('href')));
  for (const file of files) {
    // Already there when the application's own imports came first.
    if (held.has(file.href)) continue;
    const link = document.createElement('link');
    for (const [name, value] of Object.entries(file)) link.setAttribute(name, value);
    link.crossOrigin = '';
    document.head.appendChild(link);
  }
}
