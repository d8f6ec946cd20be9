/*
 * Turns a list of wanted orientations into a screen lock, as far as the browser offers one. Where
 * `lock` is absent or refused for one of the expected reasons, the call resolves with nothing
 * changed; other errors reach the caller.
 */
import { platformSlot } from './slot';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationPlatform {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

class BrowserOrientation implements OrientationPlatform {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const orientation = globalThis.screen?.orientation as (ScreenOrientation & LockableOrientation) | undefined;
    if (!orientation?.lock) return;
    // Only two locks are used: `['portraitUp', 'portraitDown']` gives 'portrait', and a landscape
    // entry anywhere in the list gives 'any'. `every` is true for an empty list, which therefore
    // counts as portrait.
    const portrait = orientations.every((o) => o.startsWith('portrait'));
    try {
      await orientation.lock(portrait ? 'portrait' : 'any');
    } catch (error) {
      // Browsers only lock in an installed app or in full screen: elsewhere this is expected.
      if (
        error instanceof DOMException &&
        (error.name === 'NotSupportedError' || error.name === 'SecurityError' || error.name === 'AbortError')
      )
        return;
      throw error;
    }
  }
}

export const orientationPlatform = platformSlot<OrientationPlatform>(() => new BrowserOrientation());
