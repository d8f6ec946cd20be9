/*
 * Loads the required-version data through the registered repository and exposes it as an async
 * provider, turning a failed Result into a thrown ProviderError.
 */
import { getIt } from '@core/di/service_registry';
import { ProviderError } from '@core/common/provider_error';
import { appLocaleProvider } from '@core/state/app_state';
import { asyncProvider } from '@core/state/async_value';
import { devLog } from '@core/utils/app_logger';
import type { ForceUpdateData } from '../../data/model/force_update_model';
import { ForceUpdateRepoToken } from '../../domain/repository/force_update_repo';

/** The required version; asked once per process (again after a change of locale). */
export const forceUpdateProvider = asyncProvider<ForceUpdateData>(
  async (get) => {
    // The value is not used: reading it makes the locale a dependency of this provider.
    get(appLocaleProvider);
    const result = await (await getIt.getAsync(ForceUpdateRepoToken)).getForceUpdateInfo();
    if (result.ok) return result.value;
    const { failure } = result;
    devLog(`Repository error: ${failure.typeName} - ${failure.message}`);
    // `||` also replaces an empty message, which `??` would let through.
    throw new ProviderError(failure.message || 'Failed to load force update data', failure);
  },
  { debugLabel: 'forceUpdateProvider' },
);
