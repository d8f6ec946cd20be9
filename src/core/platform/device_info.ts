/*
 * Answers the Android device query from the browser's navigator, using its user-agent client hints
 * where they exist and fixed fallbacks elsewhere.
 */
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
    // Browsers mix a placeholder such as "Not A Brand" into the list, so the first entry that does
    // not match is taken. Without hints the brand is 'web' and the manufacturer 'unknown'.
    const brand = data?.brands?.find((b) => !/Not.?A.?Brand/i.test(b.brand))?.brand ?? 'web';
    // An automated browser (tests, emulators) is not a physical device.
    return Promise.resolve({ brand, manufacturer: data?.platform ?? 'unknown', isPhysicalDevice: !nav?.webdriver });
  }
}

export const deviceInfo = platformSlot<DeviceInfoPlatform>(() => new BrowserDeviceInfo());
