import { presentBody } from '@core/json/json_reader';
import type { HttpClient } from '@core/network/http_client_factory';
import type { ContactData } from '../model/contact_data';
import { type ContactRequest, serializeContactRequest } from '../model/contact_request';
import type { ContactResponse } from '../model/contact_response';

const PATH = 'api/contact-us';

/** REST client of "api/contact-us". The readers load with the first request: the registry row keeps the start-up code small. */
export class ContactUsApi {
  constructor(private readonly client: HttpClient) {}

  async getContactUsData(): Promise<ContactData> {
    // The option maps are shown in the server's order, integer-like keys included.
    const [response, { deserializeContactData }] = await Promise.all([
      this.client.get<unknown>(PATH, { extra: { keepKeyOrder: true } }),
      import('../model/contact_data'),
    ]);
    return deserializeContactData(presentBody(response.data, PATH));
  }

  async sendContactUsData(request: ContactRequest): Promise<ContactResponse> {
    const response = await this.client.post<unknown>(PATH, serializeContactRequest(request));
    const { deserializeContactResponse } = await import('../model/contact_response');
    return deserializeContactResponse(presentBody(response.data, PATH));
  }
}
