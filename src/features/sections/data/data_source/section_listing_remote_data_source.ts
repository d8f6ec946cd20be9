/*
 * Passes listing requests on to the API and records failures before handing them back to the
 * caller.
 */
import { textOf } from '@core/common/platform_errors';
import type { SectionListingResponse } from '@core/models/section_listing';
import { AnalyticsHelper } from '@core/services/analytics_helper';
import { AppLogger } from '@core/utils/app_logger';
import type { SectionListingApi } from '../api/section_listing_api';

export interface SectionListingRemoteDataSource {
  getSectionListing(mainSectionId: string, selectedSectionId: string, page: number): Promise<SectionListingResponse>;
}

export class SectionListingRemoteDataSourceImpl implements SectionListingRemoteDataSource {
  constructor(private readonly api: SectionListingApi) {}

  async getSectionListing(mainSectionId: string, selectedSectionId: string, page: number): Promise<SectionListingResponse> {
    try {
      // The await matters: returning the bare promise would let a rejection bypass the catch
      // block, and nothing would be tracked or logged.
      return await this.api.getSectionListing(mainSectionId, selectedSectionId, page);
    } catch (error) {
      await AnalyticsHelper.trackRepositoryError(error, 'getSectionListing', 'SectionListingRepository');
      AppLogger.error(`Error in section listing remote data source: ${textOf(error)}`);
      // Rethrown unchanged, so the caller still sees the original error and must handle it.
      throw error;
    }
  }
}
