import { z } from './json_reader';

/**
 * Strict JSON readers: a key that is absent or null takes its default, but a value of the
 * wrong JSON type (a number where a text is expected, 0 or 1 where a boolean is expected) fails
 * the whole read.
 */
const nullish = <T extends z.ZodMiniType>(t: T) => z.optional(z.nullable(t));

export const strictText = (fallback = '') => z.pipe(nullish(z.string()), z.transform((v) => v ?? fallback));
export const strictOptionalText = () => z.pipe(nullish(z.string()), z.transform((v) => v ?? undefined));
/** An integer or a real, kept as its integer part. */
export const strictInt = (fallback = 0) => z.pipe(nullish(z.number()), z.transform((v) => (v === null || v === undefined ? fallback : Math.trunc(v))));
export const strictOptionalInt = () => z.pipe(nullish(z.number()), z.transform((v) => (v === null || v === undefined ? undefined : Math.trunc(v))));
export const strictBool = (fallback = false) => z.pipe(nullish(z.boolean()), z.transform((v) => v ?? fallback));
export function strictList<T extends z.ZodMiniType>(item: T) {
  return z.pipe(nullish(z.array(item)), z.transform((v): z.output<T>[] => (v ?? []) as z.output<T>[]));
}

/** Writes the one field of a response wrapper under "data". */
export function dataToJson<T>(wrapper: { readonly data: T }): { data: T } {
  return { data: wrapper.data };
}
