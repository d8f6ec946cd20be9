import { type Changes, changedFields } from '../json/changes';
import { valueEquals } from '../json/json_equal';

function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  return String(value);
}

function jsonForm(value: unknown): unknown {
  if (value === undefined) return null;
  if (Array.isArray(value)) return value.map(jsonForm);
  if (value instanceof ValueRecord) return value.toJson();
  return value;
}

interface RecordClass<F extends object> {
  readonly recordName: string;
  readonly fieldNames: readonly (keyof F & string)[];
  new (fields: F): ValueRecord<F>;
}

/**
 * An immutable record: value equality over its fields in declaration order, copying with changed
 * fields (as a model made by `jsonModel` does), a text form and a writer that uses the field names as keys (absent values as null).
 * Subclasses declare `recordName` and `fieldNames` statically.
 */
export abstract class ValueRecord<F extends object> {
  constructor(fields: F) {
    const target = this as unknown as Record<string, unknown>;
    for (const name of (this.constructor as unknown as RecordClass<F>).fieldNames) {
      const value = fields[name];
      target[name] = Array.isArray(value) ? Object.freeze([...(value as unknown[])]) : value;
    }
    Object.freeze(this);
  }

  private get recordClass(): RecordClass<F> {
    return this.constructor as unknown as RecordClass<F>;
  }

  /** The fields as a plain object (lists stay read-only). */
  get fields(): F {
    const out: Record<string, unknown> = {};
    for (const name of this.recordClass.fieldNames) out[name] = (this as unknown as F)[name];
    return out as F;
  }

  /** A copy: a field not given (or given as undefined) keeps its value, null clears it. */
  copyWith(changes: Changes<F>): this {
    const fields = changedFields<F>(this.recordClass.fieldNames, (name) => (this as unknown as F)[name], changes);
    return new this.recordClass(fields as F) as this;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return this.recordClass.fieldNames.every((name) => valueEquals((this as unknown as F)[name], (other as unknown as F)[name]));
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const name of this.recordClass.fieldNames) out[name] = jsonForm((this as unknown as F)[name]);
    return out;
  }

  toString(): string {
    const parts = this.recordClass.fieldNames.map((name) => `${name}: ${textForm((this as unknown as F)[name])}`);
    return `${this.recordClass.recordName}(${parts.join(', ')})`;
  }
}
