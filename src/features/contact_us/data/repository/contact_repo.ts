/*
 * Stands between the providers and the data source: each call runs through attempt, which hands
 * its outcome back as a Result, so callers look at a value and need no catch.
 */
import { attempt } from '@core/common/attempt';
import type { Result } from '@core/common/result';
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

  getContactData(): Promise<Result<ContactData>> {
    // The call is passed as a function so that it begins inside attempt; made here beforehand, a
    // synchronous throw would escape it.
    return attempt(() => this.dataSource.getContactUsData());
  }

  sendContactData(request: ContactRequest): Promise<Result<ContactResponse>> {
    return attempt(() => this.dataSource.sendContactUsData(request));
  }
}
