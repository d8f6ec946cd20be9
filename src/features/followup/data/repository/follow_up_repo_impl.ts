/*
 * Answers the interest sections as a Result by handing `attempt` a function, not a promise, so
 * that the data source call starts under its control.
 */
import { attempt } from '@core/common/attempt';
import type { Result } from '@core/common/result';
import type { FollowUpRepo } from '../../domain/repository/follow_up_repo';
import type { FollowUpRemoteDataSource } from '../data_source/follow_up_remote_data_source';
import type { FollowUpData } from '../model/follow_up_model';

export class FollowUpRepoImpl implements FollowUpRepo {
  constructor(private readonly dataSource: FollowUpRemoteDataSource) {}

  getFollowUpList(): Promise<Result<FollowUpData>> {
    return attempt(() => this.dataSource.getFollowUpList());
  }
}
