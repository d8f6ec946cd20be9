import type { Brightness } from '../state/app_state';

/** The palette and theme of all screens, as CSS custom properties on the document. */
export class ThemeConfig {
  static apply(brightness: Brightness): void {
    const root = globalThis.document?.documentElement;
    if (!root) return;
    root.dataset['theme'] = brightness;
    root.style.colorScheme = brightness;
  }
}
