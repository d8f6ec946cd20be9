import { FormatException } from '../../../../core/common/platform_errors';
import type { HttpClient } from '../../../../core/network/http_client_factory';
import { type ContactData, deserializeContactData } from '../model/contact_data';
import type { ContactRequest } from '../model/contact_request';
import { type ContactResponse, deserializeContactResponse } from '../model/contact_response';
import { serializeContactRequest } from '../model/contact_request';

const PATH = 'api/contact-us';

function bodyOf(data: unknown): unknown {
  if (data === null || data === undefined || data === '') throw new FormatException(`No body in the reply of ${PATH}`);
  return data;
}

/** REST client of "api/contact-us". */
export class ContactUsApi {
  constructor(private readonly client: HttpClient) {}

  async getContactUsData(): Promise<ContactData> {
    // The option maps are shown in the server's order, integer-like keys included.
    const response = await this.client.get<unknown>(PATH, { extra: { keepKeyOrder: true } });
    return deserializeContactData(bodyOf(response.data));
  }

  async sendContactUsData(request: ContactRequest): Promise<ContactResponse> {
    const response = await this.client.post<unknown>(PATH, serializeContactRequest(request));
    return deserializeContactResponse(bodyOf(response.data));
  }
}
