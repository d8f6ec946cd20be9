/**
 * The "extra" of a navigation travels as the history entry's state. Browsers store that state as a
 * structured clone, which keeps plain data only, so the entry holds a plain (JSON-like) copy and the
 * original values stay in memory for the life of the page, found again by the entry's extra id.
 */
export interface RouteState {
  readonly extraId: string;
  readonly extra: unknown;
}

const MAX_KEPT = 100;
const kept = new Map<string, unknown>();
let counter = 0;

function plainCopy(value: unknown, depth = 0): unknown {
  if (depth > 32) return undefined;
  if (value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value !== 'object') return undefined;
  const withJson = value as { toJson?: unknown };
  if (typeof withJson.toJson === 'function') return plainCopy((withJson.toJson as () => unknown).call(value), depth + 1);
  if (Array.isArray(value)) return value.map((v) => plainCopy(v, depth + 1) ?? null);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    const copy = plainCopy(v, depth + 1);
    if (copy !== undefined) out[k] = copy;
  }
  return out;
}

/** The navigation state that carries `extra`. */
export function routeStateFor(extra: unknown): RouteState {
  const extraId = `x${Date.now().toString(36)}${(counter++).toString(36)}`;
  kept.set(extraId, extra);
  if (kept.size > MAX_KEPT) {
    const oldest = kept.keys().next().value;
    if (oldest !== undefined) kept.delete(oldest);
  }
  return { extraId, extra: plainCopy(extra) };
}

const isRouteState = (state: unknown): state is RouteState =>
  typeof state === 'object' && state !== null && typeof (state as { extraId?: unknown }).extraId === 'string' && 'extra' in state;

/** The extra of a location's state: the original value while this page lives, else its plain copy; undefined when none. */
export function routeExtraOf(state: unknown): unknown {
  if (!isRouteState(state)) return undefined;
  return kept.has(state.extraId) ? kept.get(state.extraId) : state.extra;
}
