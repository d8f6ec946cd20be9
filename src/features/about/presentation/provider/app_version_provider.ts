/*
 * Reads the installed package's details from the platform as async state; a failure is logged with
 * its cause, then replaced by a ProviderError that carries one fixed message.
 */
import { DefaultFailure } from '@core/common/failure';
import { ProviderError } from '@core/common/provider_error';
import { type PackageInfo, packageInfo } from '@core/platform/package_info';
import { asyncProvider } from '@core/state/async_value';
import { AppLogger } from '@core/utils/app_logger';

const FAILED = 'Failed to get version information';

/** The installed application's version and build number; kept for the life of the process. */
export const appVersionProvider = asyncProvider<PackageInfo>(
  async () => {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // this catch unlogged and unwrapped.
    try {
      return await packageInfo().fromPlatform();
    } catch (error) {
      AppLogger.error(`Failed to get version: ${String(error)}`, 'AppVersionProvider');
      throw new ProviderError(FAILED, new DefaultFailure(FAILED));
    }
  },
  { debugLabel: 'appVersionProvider' },
);
