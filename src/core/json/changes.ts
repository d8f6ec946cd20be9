/**
 * What a copy changes: a field left out, or given as undefined, keeps its value; null clears a field that may be
 * absent; any other value replaces it.
 */
export type Changes<F> = { readonly [K in keyof F]?: F[K] | (undefined extends F[K] ? null : never) };

/** The fields of a copy made with `changes` (a cleared field is undefined). */
export function changedFields<F>(
  names: readonly (keyof F & string)[],
  current: (name: keyof F & string) => unknown,
  changes: Changes<F>,
): Partial<F> {
  const out: Partial<Record<keyof F & string, unknown>> = {};
  for (const name of names) {
    const change: unknown = changes[name];
    out[name] = change === undefined ? current(name) : change === null ? undefined : change;
  }
  return out as Partial<F>;
}
