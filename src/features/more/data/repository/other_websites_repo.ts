import { ErrorHandler } from '../../../../core/common/error_handler';
import { failed, type Result, success } from '../../../../core/common/result';
import type { OtherWebsitesDataSource } from '../data_source/other_websites_remote_data_source';
import type { OtherWebsitesResponse } from '../model/other_websites_model';

export interface OtherWebsitesRepo {
  getOtherWebsites(): Promise<Result<OtherWebsitesResponse>>;
}

export class OtherWebsitesRepoImpl implements OtherWebsitesRepo {
  constructor(private readonly dataSource: OtherWebsitesDataSource) {}

  async getOtherWebsites(): Promise<Result<OtherWebsitesResponse>> {
    try {
      return success(await this.dataSource.getOtherWebsites());
    } catch (error) {
      return failed(ErrorHandler.handleError(error));
    }
  }
}
