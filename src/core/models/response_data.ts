import { FormatException } from '../common/platform_errors';
import { DataReply } from '../json/json_model';
import { isJsonMap, type JsonMap, readJson, z } from '../json/json_reader';

// Both fields are required and strictly typed: a missing key, a null or another JSON type fails the read.
const responseDataSchema = z.object({ success: z.boolean(), userMessage: z.string() });
const replySchema = z.object({ data: responseDataSchema });

export interface ResponseDataFields {
  readonly success: boolean;
  /** The server's message to the reader. */
  readonly userMessage: string;
}

/** The server's answer to a form sending (the contact form and the newsletter subscription). */
export class ResponseData implements ResponseDataFields {
  constructor(
    readonly success: boolean,
    readonly userMessage: string,
  ) {}

  static fromJson(json: JsonMap): ResponseData {
    const read = readJson(responseDataSchema, json);
    return new ResponseData(read.success, read.userMessage);
  }

  toJson(): ResponseDataFields {
    return { success: this.success, userMessage: this.userMessage };
  }

  copyWith(f: Partial<ResponseDataFields>): ResponseData {
    return new ResponseData(f.success ?? this.success, f.userMessage ?? this.userMessage);
  }

  equals(other: unknown): boolean {
    return other instanceof ResponseData && other.success === this.success && other.userMessage === this.userMessage;
  }
}

/** Reads a form reply {"data": {"success", "userMessage"}}; `path` names the endpoint in errors. */
export function readFormReply(json: unknown, path: string): ResponseData {
  if (!isJsonMap(json)) throw new FormatException(`Expected a JSON object from ${path}`);
  const read = readJson(replySchema, json);
  return new ResponseData(read.data.success, read.data.userMessage);
}

/** A form endpoint's reply {"data": ResponseData}; the contact form's and the newsletter's are named for each. */
export abstract class FormReply extends DataReply<ResponseData> {
  /** The endpoint that answers with this reply, named in read errors. */
  static readonly path: string = '';

  static fromJson<T extends FormReply>(this: { new (data: ResponseData): T; readonly path: string }, json: unknown): T {
    return new this(readFormReply(json, this.path));
  }
}
