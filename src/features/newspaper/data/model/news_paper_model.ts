/*
 * Holds one print issue and converts it between JSON, value object and card item. A reply passes
 * an object check, then the check of its "data" part, and then the schema, before the constructor
 * fills in defaults. Instances are read-only: changes go through copyWith, which builds a new one,
 * and equality is by content.
 */
import { FormatException } from '@core/common/platform_errors';
import { isJsonMap, type JsonMap, readJson, strict, z } from '@core/json/json_reader';
import { NewsModel } from '@core/models/news_model';

const dataSchema = z.object({
  id: strict.integer(),
  images: strict.listOf(z.string()),
  pdfFile: strict.text(),
});

export interface DataFields {
  readonly id: number;
  readonly images: readonly string[];
  readonly pdfFile: string;
}

/** The issue record: its id, cover pictures and the PDF file's absolute address. */
export class Data implements DataFields {
  readonly id: number;
  readonly images: readonly string[];
  readonly pdfFile: string;

  constructor(f: Partial<DataFields> = {}) {
    this.id = f.id ?? 0;
    // Copied and then frozen, so that later changes to the caller's array can't reach the record,
    // and attempts to change the record's own list fail.
    this.images = Object.freeze([...(f.images ?? [])]);
    this.pdfFile = f.pdfFile ?? '';
  }

  static fromJson(json: JsonMap): Data {
    return new Data(readJson(dataSchema, json));
  }

  copyWith(f: Partial<DataFields>): Data {
    // Later spreads win, so the given fields replace the current ones; the constructor then copies
    // the image list again.
    return new Data({ ...this.toJson(), ...f });
  }

  toJson(): { id: number; images: string[]; pdfFile: string } {
    // Hands out a new array, which the receiver may change freely, unlike the frozen one.
    return { id: this.id, images: [...this.images], pdfFile: this.pdfFile };
  }

  equals(other: unknown): boolean {
    // The length check is needed because every() only walks the other list: ["a"] would otherwise
    // equal ["a", "b"].
    return (
      other instanceof Data &&
      other.id === this.id &&
      other.pdfFile === this.pdfFile &&
      other.images.length === this.images.length &&
      other.images.every((image, i) => image === this.images[i])
    );
  }

  toString(): string {
    return `Data(id: ${this.id}, images: [${this.images.join(', ')}], pdfFile: ${this.pdfFile})`;
  }
}

/** The reply of "api/news-paper/{date}". */
export class NewsPaperModel {
  constructor(readonly data: Data = new Data()) {}

  static fromJson(json: JsonMap): NewsPaperModel {
    const data = json['data'];
    // A reply without an issue is valid and gives the empty record: id 0, no images and an empty
    // pdfFile. Only a "data" of another type, such as a list, is an error.
    if (data === undefined || data === null) return new NewsPaperModel();
    if (!isJsonMap(data)) throw new FormatException('Invalid JSON at data: expected an object');
    return new NewsPaperModel(Data.fromJson(data));
  }

  copyWith(f: { readonly data?: Data }): NewsPaperModel {
    return new NewsPaperModel(f.data ?? this.data);
  }

  toJson(): { data: ReturnType<Data['toJson']> } {
    return { data: this.data.toJson() };
  }

  equals(other: unknown): boolean {
    return other instanceof NewsPaperModel && other.data.equals(this.data);
  }

  toString(): string {
    return `NewsPaperModel(data: ${this.data.toString()})`;
  }

  /** The issue as a card item: the first picture as its cover and the PDF file. */
  toNewsModel(): NewsModel {
    // The id becomes text, 20240109 giving "20240109", and an issue without pictures gets an empty
    // cover address.
    return new NewsModel({
      id: String(this.data.id),
      imageUrl: this.data.images[0] ?? '',
      pdfFile: this.data.pdfFile,
      sectionName: 'newspaper',
      date: 'date',
      title: 'title',
      description: 'description',
    });
  }
}

/** Reads the decoded reply, which must be a JSON object. */
export function deserializeNewsPaperModel(json: unknown): NewsPaperModel {
  // Guards the cast-free path into fromJson: an empty text, null or a list is refused here with a
  // FormatException.
  if (!isJsonMap(json)) throw new FormatException('Expected a JSON object from api/news-paper');
  return NewsPaperModel.fromJson(json);
}
