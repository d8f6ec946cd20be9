/*
 * Turns the outcome of the data source call into a Result, so that a rejected call reaches the
 * caller as a failed value and not as an exception.
 */
import { ErrorHandler } from '../../../../core/common/error_handler';
import { failed, type Result, success } from '../../../../core/common/result';
import type { FollowUpRepo } from '../../domain/repositories/follow_up_repo';
import type { FollowUpRemoteDataSource } from '../datasources/follow_up_remote_data_source';
import type { FollowUpData } from '../models/follow_up_model';

export class FollowUpRepoImpl implements FollowUpRepo {
  constructor(private readonly dataSource: FollowUpRemoteDataSource) {}

  async getFollowUpList(): Promise<Result<FollowUpData>> {
    try {
      // The `await` must stay inside the `try`; returning the bare promise would let a rejection
      // bypass the `catch`.
      return success(await this.dataSource.getFollowUpList());
    } catch (error) {
      return failed(ErrorHandler.handleError(error));
    }
  }
}
