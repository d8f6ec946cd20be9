import type { JsonMap } from '../../../../core/json/json_reader';
import { FormReply, readFormReply, ResponseData } from '../../../../core/models/response_data';

export { ResponseData };

/** The reply of POST "api/contact-us". */
export class ContactResponse extends FormReply {
  static fromJson(json: JsonMap): ContactResponse {
    return deserializeContactResponse(json);
  }
}

export function deserializeContactResponse(json: unknown): ContactResponse {
  return new ContactResponse(readFormReply(json, 'api/contact-us'));
}
