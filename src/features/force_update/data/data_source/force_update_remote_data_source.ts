/*
 * Gives the repository an interface to depend on in place of the REST client; the implementation
 * forwards the call and handles no errors.
 */
import type { ForceUpdateApi } from '../api/force_update_api';
import type { ForceUpdateData } from '../model/force_update_model';

export interface ForceUpdateRemoteDataSource {
  getForceUpdateInfo(): Promise<ForceUpdateData>;
}

export class ForceUpdateRemoteDataSourceImpl implements ForceUpdateRemoteDataSource {
  constructor(private readonly api: ForceUpdateApi) {}

  getForceUpdateInfo(): Promise<ForceUpdateData> {
    return this.api.getForceUpdateInfo();
  }
}
