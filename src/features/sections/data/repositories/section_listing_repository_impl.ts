/*
 * Fetches one listing page from the data source and reports the outcome as a Result. An answer
 * becomes a success; a thrown error is logged and then turned into a failure by ErrorHandler.
 */
import { ErrorHandler } from '../../../../core/common/error_handler';
import { textOf } from '../../../../core/common/platform_errors';
import { failed, type Result, success } from '../../../../core/common/result';
import type { SectionListingResponse } from '../../../../core/models/section_listing';
import { AppLogger } from '../../../../core/utils/app_logger';
import type { SectionListingRepository } from '../../domain/repositories/section_listing_repository';
import type { SectionListingRemoteDataSource } from '../datasources/section_listing_remote_data_source';

export class SectionListingRepositoryImpl implements SectionListingRepository {
  constructor(private readonly dataSource: SectionListingRemoteDataSource) {}

  async getSectionListing(mainSectionId: string, selectedSectionId: string, page: number): Promise<Result<SectionListingResponse>> {
    try {
      // The await has to stay inside the try: without it success would wrap the pending promise,
      // and a rejection would bypass the catch.
      return success(await this.dataSource.getSectionListing(mainSectionId, selectedSectionId, page));
    } catch (error) {
      AppLogger.error(`Error details - ${textOf(error)}`, 'SectionListing');
      return failed(ErrorHandler.handleError(error));
    }
  }
}
