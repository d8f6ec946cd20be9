import { platformSlot } from './slot';

export type SystemUiMode = 'edgeToEdge' | 'immersiveSticky';

/** The system bars: shown (edge to edge) or hidden (immersive). */
export interface SystemUiPlatform {
  setEnabledSystemUIMode(mode: SystemUiMode): Promise<void>;
}

/** Immersive is the document in full screen; browsers that refuse it keep their bars. */
class BrowserSystemUi implements SystemUiPlatform {
  async setEnabledSystemUIMode(mode: SystemUiMode): Promise<void> {
    const doc = globalThis.document as Document | undefined;
    if (!doc) return;
    try {
      if (mode === 'immersiveSticky') {
        if (!doc.fullscreenElement && doc.fullscreenEnabled) await doc.documentElement.requestFullscreen({ navigationUI: 'hide' });
      } else if (doc.fullscreenElement) {
        await doc.exitFullscreen();
      }
    } catch {
      // not allowed here
    }
  }
}

export const systemUiPlatform = platformSlot<SystemUiPlatform>(() => new BrowserSystemUi());
