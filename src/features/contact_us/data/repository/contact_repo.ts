import { ErrorHandler } from '../../../../core/common/error_handler';
import { failed, type Result, success } from '../../../../core/common/result';
import type { ContactDataSource } from '../data_source/contact_remote_data_source';
import type { ContactData } from '../model/contact_data';
import type { ContactRequest } from '../model/contact_request';
import type { ContactResponse } from '../model/contact_response';

export interface ContactRepo {
  getContactData(): Promise<Result<ContactData>>;
  sendContactData(request: ContactRequest): Promise<Result<ContactResponse>>;
}

/** Never throws; logs and reports nothing itself. */
export class ContactRepoImpl implements ContactRepo {
  constructor(private readonly dataSource: ContactDataSource) {}

  async getContactData(): Promise<Result<ContactData>> {
    try {
      return success(await this.dataSource.getContactUsData());
    } catch (error) {
      return failed(ErrorHandler.handleError(error));
    }
  }

  async sendContactData(request: ContactRequest): Promise<Result<ContactResponse>> {
    try {
      return success(await this.dataSource.sendContactUsData(request));
    } catch (error) {
      return failed(ErrorHandler.handleError(error));
    }
  }
}
