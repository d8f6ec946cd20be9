export interface ContactRequestFields {
  readonly name: string;
  readonly email: string;
  /** The chosen message type's label itself. */
  readonly messageTypes: string;
  /** The key of the chosen department. */
  readonly targetDepartment: string;
  readonly subject: string;
  readonly message: string;
  readonly privacyPolicy: boolean;
  readonly recaptchaResponse: string;
}

/** The body of POST "api/contact-us". Its text form leaves out what the reader wrote and the token. */
export class ContactRequest implements ContactRequestFields {
  readonly name: string;
  readonly email: string;
  readonly messageTypes: string;
  readonly targetDepartment: string;
  readonly subject: string;
  readonly message: string;
  readonly privacyPolicy: boolean;
  readonly recaptchaResponse: string;

  constructor(f: ContactRequestFields) {
    this.name = f.name;
    this.email = f.email;
    this.messageTypes = f.messageTypes;
    this.targetDepartment = f.targetDepartment;
    this.subject = f.subject;
    this.message = f.message;
    this.privacyPolicy = f.privacyPolicy;
    this.recaptchaResponse = f.recaptchaResponse;
  }

  /** Exactly these keys, in this order; texts as typed. */
  toJson(): Record<string, string | boolean> {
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

  copyWith(f: Partial<ContactRequestFields>): ContactRequest {
    return new ContactRequest({ ...this, ...f });
  }

  equals(other: unknown): boolean {
    return other instanceof ContactRequest && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson());
  }

  toString(): string {
    return `ContactRequest(messageTypes: ${this.messageTypes}, targetDepartment: ${this.targetDepartment})`;
  }
}

export function serializeContactRequest(request: ContactRequest): Record<string, string | boolean> {
  return request.toJson();
}
