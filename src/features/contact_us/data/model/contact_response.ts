import type { JsonMap } from '../../../../core/json/json_reader';
import { readFormReply, ResponseData, type ResponseDataFields } from '../../../../core/models/response_data';

export { ResponseData };

/** The reply of POST "api/contact-us". */
export class ContactResponse {
  constructor(readonly data: ResponseData) {}

  static fromJson(json: JsonMap): ContactResponse {
    return new ContactResponse(readFormReply(json, 'api/contact-us'));
  }

  toJson(): { data: ResponseDataFields } {
    return { data: this.data.toJson() };
  }

  copyWith(f: { readonly data?: ResponseData }): ContactResponse {
    return new ContactResponse(f.data ?? this.data);
  }

  equals(other: unknown): boolean {
    return other instanceof ContactResponse && other.data.equals(this.data);
  }
}

export function deserializeContactResponse(json: unknown): ContactResponse {
  return new ContactResponse(readFormReply(json, 'api/contact-us'));
}
