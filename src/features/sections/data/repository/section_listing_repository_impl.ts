/*
 * Requests one listing page through attempt, tagged for the log. The call is handed over as a
 * function, so the request does not start until attempt runs it.
 */
import { attempt } from '@core/common/attempt';
import type { Result } from '@core/common/result';
import type { SectionListingResponse } from '@core/models/section_listing';
import type { SectionListingRepository } from '../../domain/repository/section_listing_repository';
import type { SectionListingRemoteDataSource } from '../data_source/section_listing_remote_data_source';

export class SectionListingRepositoryImpl implements SectionListingRepository {
  constructor(private readonly dataSource: SectionListingRemoteDataSource) {}

  getSectionListing(mainSectionId: string, selectedSectionId: string, page: number): Promise<Result<SectionListingResponse>> {
    return attempt(() => this.dataSource.getSectionListing(mainSectionId, selectedSectionId, page), { logTag: 'SectionListing' });
  }
}
