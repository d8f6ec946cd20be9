/*
 * Forwards the section menu and sub-section requests to the REST client unchanged. Nothing is
 * caught here, so a rejected call reaches the caller as it is.
 */
import type { SectionApi } from '../api/section_api';
import type { SectionModelData, SubSectionsResponse } from '../model/section_model';

export interface SectionRemoteDataSource {
  getSections(): Promise<SectionModelData>;
  getSubSections(sectionId: string): Promise<SubSectionsResponse>;
}

export class SectionRemoteDataSourceImpl implements SectionRemoteDataSource {
  constructor(private readonly api: SectionApi) {}

  getSections(): Promise<SectionModelData> {
    return this.api.getSections();
  }

  getSubSections(sectionId: string): Promise<SubSectionsResponse> {
    return this.api.getSubSections(sectionId);
  }
}
