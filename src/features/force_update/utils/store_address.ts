import type { MobileSystem } from '@core/platform/mobile_system';
import { UrlHelper } from '@core/utils/url_helper';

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
