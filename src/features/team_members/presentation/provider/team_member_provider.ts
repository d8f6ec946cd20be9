import { getIt } from '@core/di/service_registry';
import { throwProviderError } from '@core/common/provider_error';
import { appLocaleProvider } from '@core/state/app_state';
import { asyncProvider } from '@core/state/async_value';
import type { TeamMemberData } from '../../data/model/team_member_model';
import { TeamMemberRepoToken } from '../../data/tokens';

/** The editorial team; kept for the life of the process, loaded again when the locale changes. */
export const teamMemberProvider = asyncProvider<TeamMemberData>(
  async (get) => {
    get(appLocaleProvider);
    const result = await (await getIt.getAsync(TeamMemberRepoToken)).getTeamMembers();
    if (!result.ok) throwProviderError(result.failure);
    return result.value;
  },
  { debugLabel: 'teamMemberProvider' },
);
