import type { MobileSystem } from '../../../core/platform/device_info';
import { UrlHelper } from '../../../core/utils/url_helper';

/** The version numbers of a version text, split at every "."; a part that is not a number ("3+45") counts as 0. */
function versionParts(version: string): number[] {
  const parts = version.split('.').map((p) => (/^[+-]?\d+$/.test(p) ? Number(p) : 0));
  while (parts.length < 3) parts.push(0);
  return parts;
}

/** Whether `current` is below `required`, comparing the first three numbers (a part that is not a number counts as 0). */
export function isLowerSemver(current: string, required: string): boolean {
  const a = versionParts(current);
  const b = versionParts(required);
  for (let i = 0; i < 3; i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x < y) return true;
    if (x > y) return false;
  }
  return false;
}

/** The store address with surrounding blanks removed. */
export const safePlayUrl = (address: string): string => address.trim();

/** The phone system whose store serves an address's host; an ordinary web page belongs to none. */
const STORE_HOSTS: ReadonlyMap<string, MobileSystem> = new Map([
  ['play.google.com', 'android'],
  ['apps.apple.com', 'ios'],
  ['itunes.apple.com', 'ios'],
]);

/**
 * Whether opening the store address can bring this device an update: a store page only serves its own phone
 * system (a Play Store page does nothing on an iPhone or a desktop); any other web page serves every device.
 */
export function storeServesDevice(address: string, system: MobileSystem): boolean {
  if (!UrlHelper.canLaunchUrl(address)) return false;
  const store = STORE_HOSTS.get(new URL(address.trim()).hostname.toLowerCase());
  return store === undefined || store === system;
}
