/**
 * index.html shows a copy of the shell on Home (`#static-shell`, over the application's root) until the application
 * draws its own; the page that takes over removes it. Removing it again is harmless.
 */
export const STATIC_SHELL_ID = 'static-shell';

let announce: () => void = () => undefined;
const released = new Promise<void>((resolve) => (announce = resolve));

const shown = (): boolean => typeof document !== 'undefined' && document.documentElement.dataset['staticShell'] !== undefined;

export function releaseStaticShell(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(STATIC_SHELL_ID)?.remove();
  delete document.documentElement.dataset['staticShell'];
  announce();
}

/** Removes the copy at start-up unless index.html showed it (a Home link): other pages never take it over. */
export function releaseUnusedStaticShell(): void {
  if (typeof document !== 'undefined' && !shown()) releaseStaticShell();
}

/** Resolves once the application's own page has replaced the copy (at once where there is none). */
export function whenStaticShellReleased(): Promise<void> {
  return shown() ? released : Promise.resolve();
}
