/*
 * Hands the data source call to attempt as a function and returns a Result; otherWebsitesProvider
 * checks its ok before taking the value or throwing the failure.
 */
import { attempt } from '@core/common/attempt';
import type { Result } from '@core/common/result';
import type { OtherWebsitesDataSource } from '../data_source/other_websites_remote_data_source';
import type { OtherWebsitesResponse } from '../model/other_websites_model';

export interface OtherWebsitesRepo {
  getOtherWebsites(): Promise<Result<OtherWebsitesResponse>>;
}

export class OtherWebsitesRepoImpl implements OtherWebsitesRepo {
  constructor(private readonly dataSource: OtherWebsitesDataSource) {}

  getOtherWebsites(): Promise<Result<OtherWebsitesResponse>> {
    return attempt(() => this.dataSource.getOtherWebsites());
  }
}
