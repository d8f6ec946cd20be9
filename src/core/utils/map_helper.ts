/**
 * The key of the first entry, in the map's order, whose value is `value`; undefined when there is none or that key is empty.
 * Pass a `Map` where the order matters: a plain object puts integer-like keys first.
 */
export function getKeyFromValue(map: ReadonlyMap<string, string> | Readonly<Record<string, string>>, value: string): string | undefined {
  const entries = map instanceof Map ? map.entries() : Object.entries(map);
  for (const [key, v] of entries) {
    if (v === value) return key === '' ? undefined : key;
  }
  return undefined;
}
