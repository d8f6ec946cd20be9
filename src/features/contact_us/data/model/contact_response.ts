/*
 * Ties the shared form reply to the contact endpoint and offers its reader as a plain function.
 */
import { FormReply } from '@core/models/response_data';

/** The reply of POST "api/contact-us". */
export class ContactResponse extends FormReply {
  static override readonly path = 'api/contact-us';
}

export const deserializeContactResponse = (json: unknown): ContactResponse => ContactResponse.fromJson(json);
