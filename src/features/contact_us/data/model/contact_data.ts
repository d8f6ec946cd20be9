import { FormatException } from '../../../../core/common/platform_errors';
import { isJsonMap, type JsonMap, readJson, z } from '../../../../core/json/json_reader';
import { orderedMapOf } from '../../../../core/json/ordered_json';

// Every field is required: a missing key, a null or another JSON type fails the read.
const textMap = () => z.pipe(z.custom<unknown>(isJsonMap), orderedMapOf(z.string()));
const formDataSchema = z.object({
  formTitle: z.string(),
  messageTypeOptions: textMap(),
  targetDepartmentOptions: textMap(),
  privacyPolicyAgreementText: z.string(),
});
const contactDataSchema = z.object({ data: z.custom<JsonMap>(isJsonMap) });

const sameEntries = (a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean =>
  a.size === b.size && [...a].every(([k, v]) => b.get(k) === v);

export interface FormDataFields {
  readonly formTitle: string;
  /** Identifier → label, in the server's order. */
  readonly messageTypeOptions: ReadonlyMap<string, string>;
  /** Identifier → label, in the server's order. */
  readonly targetDepartmentOptions: ReadonlyMap<string, string>;
  readonly privacyPolicyAgreementText: string;
}

/** What the contact form offers. */
export class FormData implements FormDataFields {
  readonly formTitle: string;
  readonly messageTypeOptions: ReadonlyMap<string, string>;
  readonly targetDepartmentOptions: ReadonlyMap<string, string>;
  readonly privacyPolicyAgreementText: string;

  constructor(f: FormDataFields) {
    this.formTitle = f.formTitle;
    this.messageTypeOptions = new Map(f.messageTypeOptions);
    this.targetDepartmentOptions = new Map(f.targetDepartmentOptions);
    this.privacyPolicyAgreementText = f.privacyPolicyAgreementText;
  }

  static fromJson(json: JsonMap): FormData {
    return new FormData(readJson(formDataSchema, json));
  }

  /** Objects put integer-like keys first: the server's order survives only in the Maps. */
  toJson(): Record<string, unknown> {
    return {
      formTitle: this.formTitle,
      messageTypeOptions: Object.fromEntries(this.messageTypeOptions),
      targetDepartmentOptions: Object.fromEntries(this.targetDepartmentOptions),
      privacyPolicyAgreementText: this.privacyPolicyAgreementText,
    };
  }

  copyWith(f: Partial<FormDataFields>): FormData {
    return new FormData({ ...this, ...f });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FormData &&
      other.formTitle === this.formTitle &&
      sameEntries(other.messageTypeOptions, this.messageTypeOptions) &&
      sameEntries(other.targetDepartmentOptions, this.targetDepartmentOptions) &&
      other.privacyPolicyAgreementText === this.privacyPolicyAgreementText
    );
  }
}

/** The reply of GET "api/contact-us". */
export class ContactData {
  constructor(readonly data: FormData) {}

  static fromJson(json: JsonMap): ContactData {
    return new ContactData(FormData.fromJson(readJson(contactDataSchema, json).data));
  }

  toJson(): { data: Record<string, unknown> } {
    return { data: this.data.toJson() };
  }

  copyWith(f: { readonly data?: FormData }): ContactData {
    return new ContactData(f.data ?? this.data);
  }

  equals(other: unknown): boolean {
    return other instanceof ContactData && other.data.equals(this.data);
  }
}

/** Reads the decoded reply; it must be a JSON object. */
export function deserializeContactData(json: unknown): ContactData {
  if (!isJsonMap(json)) throw new FormatException('Expected a JSON object from api/contact-us');
  return ContactData.fromJson(json);
}
