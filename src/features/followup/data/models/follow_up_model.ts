/*
 * Reads the reply with the interest sections into immutable value objects and writes it back as
 * plain data. The reader first checks that the reply is an object, then the schema validates it,
 * and the plain fields are wrapped in models. Equality is by value, since each read builds new
 * instances.
 */
import { FormatException } from '../../../../core/common/platform_errors';
import { isJsonMap, type JsonMap, readJson, strict, z } from '../../../../core/json/json_reader';

const modelSchema = z.object({
  id: strict.text(),
  title: strict.text(),
  imageUri: strict.text(),
  icon: strict.text(),
});

/**
 * The list elements are read as plain fields here; `FollowUpData.fromJson` turns them into models.
 */
const dataSchema = z.object({ data: strict.listOf(modelSchema) });

export interface FollowUpFields {
  readonly id: string;
  readonly title: string;
  readonly imageUri: string;
  readonly icon: string;
}

/** One interest section offered by the server. */
export class FollowUpModel implements FollowUpFields {
  readonly id: string;
  readonly title: string;
  readonly imageUri: string;
  readonly icon: string;

  /**
   * A field left out becomes an empty text, so the fields of a model are never undefined.
   */
  constructor(f: Partial<FollowUpFields> = {}) {
    this.id = f.id ?? '';
    this.title = f.title ?? '';
    this.imageUri = f.imageUri ?? '';
    this.icon = f.icon ?? '';
  }

  static fromJson(json: JsonMap): FollowUpModel {
    return new FollowUpModel(readJson(modelSchema, json));
  }

  toJson(): FollowUpFields {
    return { id: this.id, title: this.title, imageUri: this.imageUri, icon: this.icon };
  }

  copyWith(f: Partial<FollowUpFields>): FollowUpModel {
    // Keys in `f` win because they are spread last. A key present with the value undefined also
    // wins, and the constructor then makes it '', so leave a key out to keep its current value.
    return new FollowUpModel({ ...this.toJson(), ...f });
  }

  equals(other: unknown): boolean {
    return other instanceof FollowUpModel && other.id === this.id && other.title === this.title && other.imageUri === this.imageUri && other.icon === this.icon;
  }

  toString(): string {
    return `FollowUpModel(id: ${this.id}, title: ${this.title}, imageUri: ${this.imageUri}, icon: ${this.icon})`;
  }
}

/** The reply of "api/menu-interest-sections". */
export class FollowUpData {
  private readonly items: readonly FollowUpModel[];

  constructor(data: readonly FollowUpModel[] = []) {
    // Copies before freezing: the caller's own array stays changeable, and later changes to it
    // don't reach this object.
    this.items = Object.freeze([...data]);
  }

  /** A read-only view of the offered sections, in the server's order. */
  get data(): readonly FollowUpModel[] {
    return this.items;
  }

  static fromJson(json: JsonMap): FollowUpData {
    const read = readJson(dataSchema, json);
    return new FollowUpData(read.data.map((m) => new FollowUpModel(m)));
  }

  toJson(): { data: FollowUpFields[] } {
    return { data: this.items.map((m) => m.toJson()) };
  }

  copyWith(f: { readonly data?: readonly FollowUpModel[] }): FollowUpData {
    return new FollowUpData(f.data ?? this.items);
  }

  equals(other: unknown): boolean {
    // The length check is needed because `every` walks only the other list: ['1'] against ['1',
    // '2'] would pass without it. Order counts too, as elements are compared by position.
    return other instanceof FollowUpData && other.items.length === this.items.length && other.items.every((m, i) => m.equals(this.items[i]));
  }
}

/** Reads the decoded reply; it must be a JSON object. */
export function deserializeFollowUpData(json: unknown): FollowUpData {
  if (!isJsonMap(json)) throw new FormatException('Expected a JSON object from api/menu-interest-sections');
  return FollowUpData.fromJson(json);
}
