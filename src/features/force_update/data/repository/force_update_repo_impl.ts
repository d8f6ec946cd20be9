/*
 * Runs the data source's request inside `attempt` and returns its Result, so the provider can test
 * `ok` and read the failure; the call is passed as a function, so `attempt` starts it.
 */
import { attempt } from '@core/common/attempt';
import type { Result } from '@core/common/result';
import type { ForceUpdateRepo } from '../../domain/repository/force_update_repo';
import type { ForceUpdateRemoteDataSource } from '../data_source/force_update_remote_data_source';
import type { ForceUpdateData } from '../model/force_update_model';

export class ForceUpdateRepoImpl implements ForceUpdateRepo {
  constructor(private readonly dataSource: ForceUpdateRemoteDataSource) {}

  getForceUpdateInfo(): Promise<Result<ForceUpdateData>> {
    return attempt(() => this.dataSource.getForceUpdateInfo());
  }
}
