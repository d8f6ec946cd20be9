import { FormatException } from '@core/common/platform_errors';
import { DataReply, jsonModel, modelReader } from '@core/json/json_model';
import { isJsonMap, type JsonMap, readJson, z } from '@core/json/json_reader';
import { orderedMapOf } from '@core/json/ordered_json';

// Every field is required: a missing key, a null or another JSON type fails the read.
const textMap = () => z.pipe(z.custom<unknown>(isJsonMap), orderedMapOf(z.string()));
const formDataSchema = z.object({
  formTitle: z.string(),
  /** Identifier → label, in the server's order. */
  messageTypeOptions: textMap(),
  /** Identifier → label, in the server's order. */
  targetDepartmentOptions: textMap(),
  privacyPolicyAgreementText: z.string(),
});

/** What the contact form offers. */
export class FormData extends jsonModel(formDataSchema, { name: 'FormData' }) {}

const contactDataSchema = z.object({ data: modelReader(FormData) });

/** The reply of GET "api/contact-us". */
export class ContactData extends DataReply<FormData> {
  static fromJson(json: JsonMap): ContactData {
    return new ContactData(readJson(contactDataSchema, json).data);
  }
}

/** Reads the decoded reply; it must be a JSON object. */
export function deserializeContactData(json: unknown): ContactData {
  if (!isJsonMap(json)) throw new FormatException('Expected a JSON object from api/contact-us');
  return ContactData.fromJson(json);
}
