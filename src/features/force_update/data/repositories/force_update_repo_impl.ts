/*
 * Answers the forced-update request as a Result, running the data source call through `attempt`.
 */
import { attempt } from '../../../../core/common/attempt';
import type { Result } from '../../../../core/common/result';
import type { ForceUpdateRepo } from '../../domain/repositories/force_update_repo';
import type { ForceUpdateRemoteDataSource } from '../datasources/force_update_remote_data_source';
import type { ForceUpdateData } from '../models/force_update_model';

export class ForceUpdateRepoImpl implements ForceUpdateRepo {
  constructor(private readonly dataSource: ForceUpdateRemoteDataSource) {}

  getForceUpdateInfo(): Promise<Result<ForceUpdateData>> {
    // A function is passed, not a promise, so that `attempt` starts the call itself.
    return attempt(() => this.dataSource.getForceUpdateInfo());
  }
}
