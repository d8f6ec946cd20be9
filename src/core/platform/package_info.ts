/*
 * Serves the application's version and build number from constants set at build time.
 */
import { platformSlot } from './slot';

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoPlatform {
  fromPlatform(): Promise<PackageInfo>;
}

/**
 * Read through `typeof`, which doesn't throw when the name was never defined; the build number is
 * then '1'.
 */
declare const __APP_BUILD__: string;

export const packageInfo = platformSlot<PackageInfoPlatform>(() => ({
  fromPlatform: () =>
    Promise.resolve({
      version: __APP_VERSION__,
      buildNumber: typeof __APP_BUILD__ === 'string' ? __APP_BUILD__ : '1',
    }),
}));
