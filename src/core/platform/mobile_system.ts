/** The phone system the browser runs on, as the stores tell them apart. */
export type MobileSystem = 'android' | 'ios' | 'other';

export function mobileSystem(): MobileSystem {
  const nav = globalThis.navigator as Navigator | undefined;
  const agent = nav?.userAgent ?? '';
  if (/Android/i.test(agent)) return 'android';
  // iPadOS asks for desktop pages as a Mac; its touch screen tells it apart.
  if (/iPhone|iPad|iPod/i.test(agent) || (/Macintosh/i.test(agent) && (nav?.maxTouchPoints ?? 0) > 1)) return 'ios';
  return 'other';
}
