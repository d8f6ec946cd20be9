import { ErrorHandler } from '../../../../core/common/error_handler';
import { failed, type Result, success } from '../../../../core/common/result';
import type { QuodraRemoteDataSource } from '../data_source/quodra_remote_data_source';
import type { QuodraSectionsResponse } from '../model/quodra_model';

export interface QuodraRepository {
  getQuodraSections(): Promise<Result<QuodraSectionsResponse>>;
}

export class QuodraRepositoryImpl implements QuodraRepository {
  constructor(private readonly dataSource: QuodraRemoteDataSource) {}

  async getQuodraSections(): Promise<Result<QuodraSectionsResponse>> {
    try {
      return success(await this.dataSource.getQuodraSections());
    } catch (error) {
      return failed(ErrorHandler.handleError(error));
    }
  }
}
