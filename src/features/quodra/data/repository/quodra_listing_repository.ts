import { ErrorHandler } from '../../../../core/common/error_handler';
import { textOf } from '../../../../core/common/platform_errors';
import { failed, type Result, success } from '../../../../core/common/result';
import { AppLogger } from '../../../../core/utils/app_logger';
import type { QuodraListingRemoteDataSource } from '../data_source/quodra_listing_remote_data_source';
import type { QuodraListingResponse } from '../model/quodra_model';

export interface QuodraListingRepository {
  getQuodraListing(subcategory: string, page: number): Promise<Result<QuodraListingResponse>>;
}

export class QuodraListingRepositoryImpl implements QuodraListingRepository {
  constructor(private readonly dataSource: QuodraListingRemoteDataSource) {}

  async getQuodraListing(subcategory: string, page: number): Promise<Result<QuodraListingResponse>> {
    try {
      return success(await this.dataSource.getQuodraListing(subcategory, page));
    } catch (error) {
      AppLogger.error(`Error details - ${textOf(error)}`, 'QuodraListing');
      return failed(ErrorHandler.handleError(error));
    }
  }
}
