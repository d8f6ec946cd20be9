import * as z from 'zod/mini';
import { FormatException } from '../common/platform_errors';

/**
 * The one model-reading style of the application: zod schemas built from these readers.
 * A missing (absent or null) field takes its default; a required field that is missing or of the
 * wrong type makes the read fail with a FormatException, which becomes a JsonParsingFailure.
 * The readers read tolerantly (numbers given as text, 1/0 flags); `strict` holds the same readers
 * for models whose values must have their JSON type (anything else fails the read).
 */
export type JsonMap = Record<string, unknown>;

export const isJsonMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The body of a reply, which must be a JSON object. */
export function objectBody(data: unknown, path: string): JsonMap {
  if (!isJsonMap(data)) throw new FormatException(`Expected a JSON object from ${path}`);
  return data;
}

/** The body of a reply, which must be there: no body (or an empty text) fails the read. */
export function presentBody(data: unknown, path: string): unknown {
  if (data === null || data === undefined || data === '') throw new FormatException(`No body in the reply of ${path}`);
  return data;
}

const tolerant = <T>(read: (v: unknown) => T) => z.transform(read);

function asText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'boolean') return String(v);
  return undefined;
}

/** The integer part; -0.5 gives 0, not -0 (which would differ from 0 and from its own JSON round trip). */
const wholePart = (v: number): number => Math.trunc(v) || 0;

function asInt(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return wholePart(v);
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return wholePart(Number(v));
  return undefined;
}

function asBool(v: unknown): boolean | undefined {
  if (typeof v === 'boolean') return v;
  if (v === 1 || v === '1' || v === 'true') return true;
  if (v === 0 || v === '0' || v === 'false') return false;
  return undefined;
}

/** Text, numbers given as text too; `fallback` when absent or of another type. */
export const text = (fallback = '') => tolerant((v) => asText(v) ?? fallback);
/** Integer, also from numeric text. */
export const integer = (fallback = 0) => tolerant((v) => asInt(v) ?? fallback);
/** Boolean, also from 1/0 and "true"/"false". */
export const flag = (fallback = false) => tolerant((v) => asBool(v) ?? fallback);

/** A list of items read with `item`; absent or not a list gives an empty list. */
export function listOf<T extends z.core.SomeType>(item: T) {
  return z.pipe(
    tolerant((v) => (Array.isArray(v) ? v : [])),
    z.array(item),
  );
}

/** A list of texts, dropping elements that are not texts or numbers. */
export const textList = () => tolerant((v) => (Array.isArray(v) ? v.map(asText).filter((x): x is string => x !== undefined) : []));

/** A required text field: absent, null or not a text fails the read. */
export const requiredText = () => z.string();

/** A nested object read with `shape`'s schema; absent or not an object gives undefined. */
export function optionalObject<T extends z.ZodMiniType<unknown, unknown>>(schema: T) {
  return tolerant((v): z.output<T> | undefined => (isJsonMap(v) ? readJson(schema, v) : undefined));
}

const nullish = <T extends z.ZodMiniType>(t: T) => z.optional(z.nullable(t));
/** `t`, or undefined when absent or null. */
const present = <T extends z.ZodMiniType>(t: T) =>
  z.pipe(
    nullish(t),
    z.transform((v): z.output<T> | undefined => (v ?? undefined) as z.output<T> | undefined),
  );
const truncated = () => z.pipe(z.number(), z.transform(wholePart));

/**
 * The strict readers: a key that is absent or null takes its default, but a value of another JSON type
 * (a number where a text is expected, 0 or 1 where a boolean is) fails the read. Numbers keep their
 * integer part.
 */
export const strict = {
  text: (fallback = '') =>
    z.pipe(
      nullish(z.string()),
      z.transform((v) => v ?? fallback),
    ),
  optionalText: () => present(z.string()),
  integer: (fallback = 0) =>
    z.pipe(
      nullish(truncated()),
      z.transform((v) => v ?? fallback),
    ),
  optionalInteger: () => present(truncated()),
  /** An integer that must be there. */
  requiredInteger: truncated,
  flag: (fallback = false) =>
    z.pipe(
      nullish(z.boolean()),
      z.transform((v) => v ?? fallback),
    ),
  optionalFlag: () => present(z.boolean()),
  /** A list of items read with `item`; absent or null gives an empty list. */
  listOf: <T extends z.ZodMiniType>(item: T) =>
    z.pipe(
      nullish(z.array(item)),
      z.transform((v): z.output<T>[] => (v ?? []) as z.output<T>[]),
    ),
  optionalList: <T extends z.ZodMiniType>(item: T) => present(z.array(item)),
  /** Any value of `schema`'s kind, or undefined when absent or null. */
  optional: present,
  /** Any JSON value as it is; null is absent. */
  anyValue: () =>
    z.pipe(
      z.optional(z.unknown()),
      z.transform((v): unknown => (v === null ? undefined : v)),
    ),
};

/** Reads `value` with `schema`, or throws a FormatException that names the first problem. */
export function readJson<T extends z.ZodMiniType<unknown, unknown>>(schema: T, value: unknown): z.output<T> {
  const result = z.safeParse(schema, value);
  if (result.success) return result.data as z.output<T>;
  const issue = result.error.issues[0];
  const where = issue?.path.length ? ` at ${issue.path.join('.')}` : '';
  throw new FormatException(`Invalid JSON${where}: ${issue?.message ?? 'unreadable'}`);
}

export { z };
