import { platformSlot } from './slot';

export interface AndroidDeviceInfo {
  readonly brand: string;
  readonly manufacturer: string;
  readonly isPhysicalDevice: boolean;
}

export interface DeviceInfoPlatform {
  androidInfo(): Promise<AndroidDeviceInfo>;
}

interface UaData {
  readonly platform?: string;
  readonly mobile?: boolean;
  readonly brands?: readonly { brand: string }[];
}

class BrowserDeviceInfo implements DeviceInfoPlatform {
  androidInfo(): Promise<AndroidDeviceInfo> {
    const nav = globalThis.navigator as (Navigator & { userAgentData?: UaData }) | undefined;
    const data = nav?.userAgentData;
    const brand = data?.brands?.find((b) => !/Not.?A.?Brand/i.test(b.brand))?.brand ?? 'web';
    // An automated browser (tests, emulators) is not a physical device.
    return Promise.resolve({ brand, manufacturer: data?.platform ?? 'unknown', isPhysicalDevice: !nav?.webdriver });
  }
}

export const deviceInfo = platformSlot<DeviceInfoPlatform>(() => new BrowserDeviceInfo());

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
