import { jsonModel } from '@core/json/json_model';
import { z } from '@core/json/json_reader';

const contactRequestSchema = z.object({
  name: z.string(),
  email: z.string(),
  /** The chosen message type's label itself. */
  messageTypes: z.string(),
  /** The key of the chosen department. */
  targetDepartment: z.string(),
  subject: z.string(),
  message: z.string(),
  privacyPolicy: z.boolean(),
  recaptchaResponse: z.string(),
});

/** The body of POST "api/contact-us". Its text form leaves out what the reader wrote and the token. */
export class ContactRequest extends jsonModel(contactRequestSchema, { name: 'ContactRequest' }) {
  /** Exactly these keys, in this order; texts as typed. */
  override toJson(): Record<string, string | boolean> {
    return {
      name: this.name,
      email: this.email,
      message_types: this.messageTypes,
      target_department: this.targetDepartment,
      subject: this.subject,
      message: this.message,
      privacy_policy: this.privacyPolicy,
      recaptcha_response: this.recaptchaResponse,
    };
  }

  override toString(): string {
    return `ContactRequest(messageTypes: ${this.messageTypes}, targetDepartment: ${this.targetDepartment})`;
  }
}

export function serializeContactRequest(request: ContactRequest): Record<string, string | boolean> {
  return request.toJson();
}
