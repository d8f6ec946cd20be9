/*
 * Gives the repository an interface to depend on in place of the REST client; the implementation
 * only forwards, so errors pass through unchanged.
 */
import type { FollowUpApi } from '../api/follow_up_api';
import type { FollowUpData } from '../model/follow_up_model';

export interface FollowUpRemoteDataSource {
  getFollowUpList(): Promise<FollowUpData>;
}

export class FollowUpRemoteDataSourceImpl implements FollowUpRemoteDataSource {
  constructor(private readonly api: FollowUpApi) {}

  getFollowUpList(): Promise<FollowUpData> {
    return this.api.getFollowUpList();
  }
}
