import { FormatException } from '../../../../core/common/platform_errors';
import { isJsonMap, type JsonMap, readJson, strict, z } from '../../../../core/json/json_reader';

// Lenient: a missing key or null takes the default; another JSON type fails the read.
const newsletterSchema = z.object({ id: strict.text(), title: strict.text(), period: strict.text() });
const dataSchema = z.object({
  formTitle: strict.text(),
  headerDescription: strict.text(),
  lists: strict.listOf(newsletterSchema),
  footerDescription: strict.text(),
});
const replySchema = z.object({ data: z.optional(z.nullable(dataSchema)) });

export interface NewsLetterFields {
  readonly id: string;
  readonly title: string;
  /** How often it is sent. */
  readonly period: string;
}

/** One newsletter the server offers. */
export class NewsLetterModel implements NewsLetterFields {
  readonly id: string;
  readonly title: string;
  readonly period: string;

  constructor(f: Partial<NewsLetterFields> = {}) {
    this.id = f.id ?? '';
    this.title = f.title ?? '';
    this.period = f.period ?? '';
  }

  static fromJson(json: JsonMap): NewsLetterModel {
    return new NewsLetterModel(readJson(newsletterSchema, json));
  }

  toJson(): NewsLetterFields {
    return { id: this.id, title: this.title, period: this.period };
  }

  copyWith(f: Partial<NewsLetterFields>): NewsLetterModel {
    return new NewsLetterModel({ ...this.toJson(), ...f });
  }

  equals(other: unknown): boolean {
    return other instanceof NewsLetterModel && other.id === this.id && other.title === this.title && other.period === this.period;
  }
}

export interface DataFields {
  readonly formTitle: string;
  readonly headerDescription: string;
  readonly lists: readonly NewsLetterModel[];
  readonly footerDescription: string;
}

/** The newsletter form's texts and newsletters. */
export class Data implements DataFields {
  readonly formTitle: string;
  readonly headerDescription: string;
  readonly lists: readonly NewsLetterModel[];
  readonly footerDescription: string;

  constructor(f: Partial<DataFields> = {}) {
    this.formTitle = f.formTitle ?? '';
    this.headerDescription = f.headerDescription ?? '';
    this.lists = Object.freeze([...(f.lists ?? [])]);
    this.footerDescription = f.footerDescription ?? '';
  }

  static fromJson(json: JsonMap): Data {
    const read = readJson(dataSchema, json);
    return new Data({ ...read, lists: read.lists.map((n) => new NewsLetterModel(n)) });
  }

  toJson(): { formTitle: string; headerDescription: string; lists: NewsLetterFields[]; footerDescription: string } {
    return { formTitle: this.formTitle, headerDescription: this.headerDescription, lists: this.lists.map((n) => n.toJson()), footerDescription: this.footerDescription };
  }

  copyWith(f: Partial<DataFields>): Data {
    return new Data({ ...this, ...f });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Data &&
      other.formTitle === this.formTitle &&
      other.headerDescription === this.headerDescription &&
      other.footerDescription === this.footerDescription &&
      other.lists.length === this.lists.length &&
      other.lists.every((n, i) => n.equals(this.lists[i]))
    );
  }
}

/** The reply of GET "api/newsletter-subscribe"; without "data" every field takes its default. */
export class NewsletterSubscriptionData {
  constructor(readonly data: Data = new Data()) {}

  static fromJson(json: JsonMap): NewsletterSubscriptionData {
    const read = readJson(replySchema, json).data;
    return new NewsletterSubscriptionData(read ? new Data({ ...read, lists: read.lists.map((n) => new NewsLetterModel(n)) }) : new Data());
  }

  toJson(): { data: ReturnType<Data['toJson']> } {
    return { data: this.data.toJson() };
  }

  copyWith(f: { readonly data?: Data }): NewsletterSubscriptionData {
    return new NewsletterSubscriptionData(f.data ?? this.data);
  }

  equals(other: unknown): boolean {
    return other instanceof NewsletterSubscriptionData && other.data.equals(this.data);
  }
}

export function deserializeNewsletterSubscriptionData(json: unknown): NewsletterSubscriptionData {
  if (!isJsonMap(json)) throw new FormatException('Expected a JSON object from api/newsletter-subscribe');
  return NewsletterSubscriptionData.fromJson(json);
}
