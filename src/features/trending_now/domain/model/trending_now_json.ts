import { z } from '../../../../core/json/json_reader';

// Readers of the trending-topic replies: a required value must be present and of its JSON type; an
// optional one is absent when missing or null; numbers are truncated to integers.
const present = <T extends z.ZodMiniType>(t: T) => z.pipe(z.optional(z.nullable(t)), z.transform((v) => v ?? undefined));

export const requiredInt = () => z.pipe(z.number(), z.transform((v) => Math.trunc(v)));
export const optionalInt = () => present(z.pipe(z.number(), z.transform((v) => Math.trunc(v))));
export const optionalText = () => present(z.string());
export const optionalBool = () => present(z.boolean());
export const optionalList = <T extends z.ZodMiniType>(item: T) => present(z.array(item));
export const optionalObject = <T extends z.ZodMiniType>(schema: T) => present(schema);
