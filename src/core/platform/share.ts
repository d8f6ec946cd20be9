import { platformSlot } from './slot';

/** The platform's share sheet for a text. */
export interface SharePlatform {
  /** Whether the text was handed to the share sheet (or, without one, copied). */
  shareText(text: string): Promise<boolean>;
}

class BrowserShare implements SharePlatform {
  async shareText(text: string): Promise<boolean> {
    const nav = globalThis.navigator as Navigator | undefined;
    try {
      if (nav?.share) {
        await nav.share({ text });
        return true;
      }
      if (nav?.clipboard) {
        await nav.clipboard.writeText(text);
        return true;
      }
    } catch {
      // dismissed or refused
    }
    return false;
  }
}

export const sharePlatform = platformSlot<SharePlatform>(() => new BrowserShare());
