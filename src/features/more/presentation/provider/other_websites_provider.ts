import { throwProviderError } from '@core/common/provider_error';
import { getIt } from '@core/di/service_registry';
import { appLocaleProvider } from '@core/state/app_state';
import { asyncProvider } from '@core/state/async_value';
import type { OtherWebsitesResponse } from '../../data/model/other_websites_model';
import { OtherWebsitesRepoToken } from '../../data/tokens';

/** The sister sites; kept for the life of the process, loaded again when the locale changes. */
export const otherWebsitesProvider = asyncProvider<OtherWebsitesResponse>(
  async (get) => {
    get(appLocaleProvider);
    const result = await (await getIt.getAsync(OtherWebsitesRepoToken)).getOtherWebsites();
    if (!result.ok) throwProviderError(result.failure);
    return result.value;
  },
  { debugLabel: 'otherWebsitesProvider' },
);
