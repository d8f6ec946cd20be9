import { getIt } from '@core/di/service_registry';
import { EnvConfig } from '@core/config/env_config';
import { textOf } from '@core/common/platform_errors';
import { throwProviderError } from '@core/common/provider_error';
import { type AsyncProvider, asyncProvider } from '@core/state/async_value';
import { appLocaleProvider } from '@core/state/app_state';
import { family } from '@core/state/family';
import { AppLogger } from '@core/utils/app_logger';
import { ChildSection, type SubSectionData, type SubSectionParams, type SectionModelData } from '../../data/model/section_model';
import { SectionRepositoryToken } from '../../domain/repository/section_repository';

/** The id of the chip that stands for the section's own landing listing ("all"). */
export const LANDING_CHIP_ID = 0;

/** The section menu, kept for the life of the process; loaded again when the locale changes. */
export const sectionProvider: AsyncProvider<SectionModelData> = asyncProvider(
  async (get) => {
    get(appLocaleProvider);
    const result = await (await getIt.getAsync(SectionRepositoryToken)).getSections();
    if (!result.ok) throwProviderError(result.failure);
    return result.value;
  },
  { debugLabel: 'sectionProvider' },
);

/** The section's sub-section tree with the landing chip (id 0, titled with the section's name) in front. */
export async function fetchFullSubSectionData(sectionId: string, sectionName: string): Promise<SubSectionData> {
  try {
    const result = await (await getIt.getAsync(SectionRepositoryToken)).getSubSections(sectionId);
    if (!result.ok) throwProviderError(result.failure);
    const landing = new ChildSection({
      id: LANDING_CHIP_ID,
      type: 'secondary_section_landing_page',
      // A section opened without a name (a home More) takes the tree's own title.
      title: sectionName !== '' ? sectionName : result.value.title,
      APIUrl: `${EnvConfig.instance.baseUrl}/api/section/listing/${sectionId}/all?page=0`,
    });
    return result.value.copyWith({ childs: [landing, ...result.value.childs] });
  } catch (error) {
    AppLogger.error(`Unexpected error in fetchFullSubSectionData: ${textOf(error)}`, 'SectionProvider');
    throw error;
  }
}

/** One sub-section tree per section id and name, kept for the life of the process. */
export const subSectionDataProvider = family((params: SubSectionParams) =>
  asyncProvider(() => fetchFullSubSectionData(params.sectionId, params.sectionName), {
    debugLabel: `subSectionDataProvider(${params.sectionId}, ${params.sectionName})`,
  }),
);
