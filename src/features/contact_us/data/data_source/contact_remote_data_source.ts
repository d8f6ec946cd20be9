/*
 * Passes both contact calls straight to the REST client and returns its promises as they are, so a
 * failure reaches the caller unchanged. The interface lets the repository depend on the two calls
 * without naming the client.
 */
import type { ContactUsApi } from '../api/contact_api';
import type { ContactData } from '../model/contact_data';
import type { ContactRequest } from '../model/contact_request';
import type { ContactResponse } from '../model/contact_response';

export interface ContactDataSource {
  getContactUsData(): Promise<ContactData>;
  sendContactUsData(request: ContactRequest): Promise<ContactResponse>;
}

export class ContactDataSourceImpl implements ContactDataSource {
  constructor(private readonly api: ContactUsApi) {}

  getContactUsData(): Promise<ContactData> {
    return this.api.getContactUsData();
  }

  sendContactUsData(request: ContactRequest): Promise<ContactResponse> {
    return this.api.sendContactUsData(request);
  }
}
