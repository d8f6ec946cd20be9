import { ErrorHandler } from '../../../../core/common/error_handler';
import { failed, type Result, success } from '../../../../core/common/result';
import type { ForceUpdateRepo } from '../../domain/repositories/force_update_repo';
import type { ForceUpdateRemoteDataSource } from '../datasources/force_update_remote_data_source';
import type { ForceUpdateData } from '../models/force_update_model';

export class ForceUpdateRepoImpl implements ForceUpdateRepo {
  constructor(private readonly dataSource: ForceUpdateRemoteDataSource) {}

  async getForceUpdateInfo(): Promise<Result<ForceUpdateData>> {
    try {
      return success(await this.dataSource.getForceUpdateInfo());
    } catch (error) {
      return failed(ErrorHandler.handleError(error));
    }
  }
}
