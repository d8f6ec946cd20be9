import { textOf } from '@core/common/platform_errors';
import { throwProviderError } from '@core/common/provider_error';
import { EnvConfig } from '@core/config/env_config';
import { getIt } from '@core/di/service_registry';
import { asyncProvider } from '@core/state/async_value';
import { family } from '@core/state/family';
import { AppLogger } from '@core/utils/app_logger';
import { QuodraSection, QuodraSubSection } from '../../data/model/quodra_model';
import { QuodraRepositoryToken } from '../../data/tokens';

/** The landing chip's id: the Quodra landing page. */
export const QUODRA_LANDING_ID = 'all';
export const QUODRA_LANDING_TITLE = 'الرئيسية';

/** The Quodra section with the landing chip first, then the server's sub-sections in its order. */
export async function fetchFullQuodraSubSectionData(): Promise<QuodraSection> {
  try {
    const result = await (await getIt.getAsync(QuodraRepositoryToken)).getQuodraSections();
    if (!result.ok) throwProviderError(result.failure);
    const section = result.value.data.quodra;
    const landing = new QuodraSubSection({
      id: QUODRA_LANDING_ID,
      type: 'all',
      title: QUODRA_LANDING_TITLE,
      apiUrl: `${EnvConfig.instance.baseUrl}/api/section/listing/quodra/all?page=0`,
    });
    return section.copyWith({ childs: [landing, ...section.childs] });
  } catch (error) {
    AppLogger.error(`Unexpected error in fetchFullQuodraSubSectionData: ${textOf(error)}`, 'QuodraProvider');
    throw error;
  }
}

/** The Quodra sub-sections by a key the provider does not read ("quodra"); kept for the life of the process. */
export const quodraSubSectionDataProvider = family((key: string) =>
  asyncProvider(() => fetchFullQuodraSubSectionData(), { debugLabel: `quodraSubSectionDataProvider(${key})` }),
);
