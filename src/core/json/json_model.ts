import { type Changes, changedFields } from './changes';
import { valueEquals } from './json_equal';
import { type JsonMap, readJson, z } from './json_reader';

type AnyObjectSchema = z.ZodMiniObject<z.core.$ZodLooseShape, z.core.$strip>;

/** The fields as a model holds them: lists read-only. */
export type Frozen<F> = { readonly [K in keyof F]: F[K] extends (infer E)[] ? readonly E[] : F[K] };

/** The fields a model is built from: every field that has a default may be left out. */
export type ModelInput<F, Required extends keyof F = never> = Partial<Frozen<F>> & Pick<Frozen<F>, Required>;

/** The fields whose reader takes no absent value (a plain `z.string()`, say): they must be given. */
export type RequiredKeys<S extends AnyObjectSchema> = {
  [K in keyof S['shape']]: undefined extends z.input<S['shape'][K]> ? never : K;
}[keyof S['shape']] &
  keyof z.output<S>;

export interface ModelOptions {
  /** The record's name in its text form (`Name(a: 1, b: x)`); without it, the class's own name. */
  readonly name?: string;
  /** How a field that is undefined is written: left out (the default) or as null. */
  readonly absent?: 'omit' | 'null';
}

/** What every model made by `jsonModel` has. */
export interface ModelMethods<F> {
  /** The fields in the schema's order, under their names; nested models and lists of them written by their own writer. */
  toJson(): JsonMap;
  /** A copy: a field not given (or given as undefined) keeps its value, null clears it back to its default. */
  copyWith(changes: Changes<Frozen<F>>): this;
  /** Equality over every field: lists element by element, nested models by their own equality, JSON values by content. */
  equals(other: unknown): boolean;
  toString(): string;
}

export interface ModelClass<F, Required extends keyof F> {
  new (
    ...fields: [Required] extends [never] ? [fields?: ModelInput<F, Required>] : [fields: ModelInput<F, Required>]
  ): ModelMethods<F> & Frozen<F>;
  /** The schema the class was made from. */
  readonly schema: z.ZodMiniType<F>;
  /** The field names in the schema's order. */
  readonly fieldNames: readonly (keyof F & string)[];
  /** Reads a JSON value with the schema (a FormatException when it does not fit) and builds the model. */
  fromJson<T>(this: new (fields: F) => T, json: unknown): T;
}

function written(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(written);
  // An object puts integer-like keys first: the order survives only in the Map itself.
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [k, written(v)]));
  if (typeof value === 'object' && value !== null && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return (value as { toJson: () => unknown }).toJson();
  }
  return value;
}

function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  return String(value);
}

/**
 * A model class whose one description is its zod object schema: the fields, their types and order, the
 * defaults (what the schema reads from an absent key; a field whose reader takes no absent key must be
 * given), the reader, the writer, copying and equality.
 * A class extends the result and adds what is its own (derived values, conversions, its own writer).
 */
export function jsonModel<S extends AnyObjectSchema>(schema: S, options: ModelOptions = {}): ModelClass<z.output<S>, RequiredKeys<S>> {
  type F = z.output<S>;
  const names = Object.keys(schema.shape) as (keyof F & string)[];
  let defaults: Partial<F> | undefined;
  // What each field reads from an absent key; a field that cannot be absent has none.
  const defaultsOf = (): Partial<F> => {
    if (defaults) return defaults;
    const found: Partial<F> = {};
    for (const name of names) {
      const read = z.safeParse(schema.shape[name] as z.ZodMiniType, undefined);
      if (read.success) found[name] = read.data as F[typeof name];
    }
    return (defaults = found);
  };

  class Model {
    static readonly schema = schema as unknown as z.ZodMiniType<F>;
    static readonly fieldNames = names;

    constructor(fields: Partial<F> = {}) {
      const given = fields;
      const fallback = defaultsOf();
      const target = this as unknown as Record<string, unknown>;
      for (const name of names) {
        // Null is a missing field, as when reading JSON.
        const missing = given[name] === undefined || given[name] === null;
        if (missing && !(name in fallback)) throw new TypeError(`${options.name ?? this.constructor.name}: "${name}" is required`);
        const value: unknown = missing ? fallback[name] : given[name];
        target[name] = Array.isArray(value) ? Object.freeze([...(value as unknown[])]) : value;
      }
    }

    static fromJson<T>(this: new (fields: F) => T, json: unknown): T {
      return new this(readJson(schema, json) as F);
    }

    private field(name: string): unknown {
      return (this as unknown as Record<string, unknown>)[name];
    }

    toJson(): JsonMap {
      const out: JsonMap = {};
      for (const name of names) {
        const value = this.field(name);
        if (value === undefined) {
          if (options.absent === 'null') out[name] = null;
        } else out[name] = written(value);
      }
      return out;
    }

    copyWith(changes: Changes<Frozen<F>>): this {
      const fields = changedFields<F>(names, (name) => this.field(name), changes as Changes<F>);
      return new (this.constructor as new (f: Partial<F>) => this)(fields);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof Model) || other.constructor !== this.constructor) return false;
      return names.every((name) => valueEquals(this.field(name), other.field(name)));
    }

    toString(): string {
      const parts = names.map((name) => `${name}: ${textForm(this.field(name))}`);
      return `${options.name ?? this.constructor.name}(${parts.join(', ')})`;
    }
  }
  // A field may not hide a member of the model or of every object.
  const members = new Set([
    ...Object.getOwnPropertyNames(Model.prototype),
    ...Object.getOwnPropertyNames(Object.prototype),
    'fromJson',
    'schema',
    'fieldNames',
  ]);
  const clash = names.find((name) => members.has(name));
  if (clash !== undefined) throw new TypeError(`${options.name ?? 'jsonModel'}: the field "${clash}" has the name of a model member`);
  return Model as unknown as ModelClass<F, RequiredKeys<S>>;
}

/** A schema that reads the JSON of `model` into an instance of it, for a field of another model. */
export function modelReader<T, F>(model: { readonly schema: z.ZodMiniType<F>; new (fields: F): T }) {
  return z.pipe(
    model.schema,
    z.transform((fields: F) => new model(fields)),
  );
}

/**
 * A reply whose one field is "data": its writer gives {"data": the field's JSON form}; copying and
 * equality go over that field. The classes that extend it add their reader.
 */
export abstract class DataReply<T> {
  constructor(readonly data: T) {}

  toJson(): { data: unknown } {
    return { data: written(this.data) };
  }

  copyWith(f: { readonly data?: T }): this {
    return new (this.constructor as new (data: T) => this)(f.data ?? this.data);
  }

  equals(other: unknown): boolean {
    return other instanceof DataReply && other.constructor === this.constructor && valueEquals(this.data, other.data);
  }
}

/** Writes the one field of a response wrapper under "data". */
export function dataToJson<T>(wrapper: { readonly data: T }): { data: T } {
  return { data: wrapper.data };
}
