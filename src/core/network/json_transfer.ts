/**
 * Hands a large decoded value from the worker to the main thread in pieces, so that no single
 * message takes long to receive: the largest array is sent as batches of its elements.
 */
export type TransferMessage =
  | { readonly id: number; readonly kind: 'whole'; readonly value: unknown }
  | { readonly id: number; readonly kind: 'skeleton'; readonly value: unknown; readonly path: readonly (string | number)[] }
  | { readonly id: number; readonly kind: 'items'; readonly items: readonly unknown[] }
  | { readonly id: number; readonly kind: 'done' }
  | { readonly id: number; readonly kind: 'failed'; readonly message: string; readonly syntax: boolean; readonly text: string };

/**
 * Both sizes count characters of JSON text, not bytes.
 */
const SPLIT_ABOVE = 256 * 1024;
const BATCH_TEXT = 128 * 1024;
/**
 * The decoded value itself is depth 0, so `data.sections` is found at depth 2; an array more than
 * four keys down is never chosen.
 */
const MAX_DEPTH = 4;

type Path = (string | number)[];

/** The array below `value` (within a few levels) that holds the most text. */
function largestArray(value: unknown, size: (v: unknown) => number): { path: Path; array: unknown[] } | undefined {
  let best: { path: Path; array: unknown[]; weight: number } | undefined;
  const visit = (node: unknown, path: Path, depth: number) => {
    if (depth > MAX_DEPTH || node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      // An array of one element can't be divided. The search doesn't enter arrays either, so a
      // path consists of object keys only, which `replaceAt` relies on when it spreads each node.
      if (node.length > 1) {
        const weight = size(node);
        if (!best || weight > best.weight) best = { path, array: node, weight };
      }
      return;
    }
    for (const [key, child] of Object.entries(node)) visit(child, [...path, key], depth + 1);
  };
  visit(value, [], 0);
  return best;
}

/** Splits a decoded value into the messages the worker posts. */
export function* splitForTransfer(id: number, value: unknown, textLength: number): Generator<TransferMessage> {
  // A text of exactly 262,144 characters still travels whole.
  if (textLength <= SPLIT_ABOVE || value === null || typeof value !== 'object') {
    yield { id, kind: 'whole', value };
    return;
  }
  const sizes = new WeakMap<object, number>();
  const size = (v: unknown) => {
    // Every primitive weighs a flat 8, long strings included, so an array of strings is cut after
    // 16,384 elements whatever their length.
    if (v === null || typeof v !== 'object') return 8;
    let n = sizes.get(v);
    if (n === undefined) {
      n = JSON.stringify(v).length;
      sizes.set(v, n);
    }
    return n;
  };
  const target = largestArray(value, size);
  if (!target) {
    yield { id, kind: 'whole', value };
    return;
  }
  const items = target.array;
  // The skeleton is the value with the chosen array emptied; the original stays untouched, since
  // its elements are still to be sent.
  const skeleton = target.path.length === 0 ? [] : replaceAt(value, target.path, []);
  yield { id, kind: 'skeleton', value: skeleton, path: target.path };
  let batch: unknown[] = [];
  let weight = 0;
  for (const item of items) {
    batch.push(item);
    weight += size(item);
    // The check follows the push, so a batch may exceed the limit by its last element, and one
    // huge element is never divided.
    if (weight >= BATCH_TEXT) {
      yield { id, kind: 'items', items: batch };
      // A new array is needed here: the message just yielded still holds the old one.
      batch = [];
      weight = 0;
    }
  }
  if (batch.length) yield { id, kind: 'items', items: batch };
  yield { id, kind: 'done' };
}

/**
 * Copies only the objects along the path and shares the rest: for `['data', 'sections']` the root
 * and `data` are new, while their other members are the same objects as before.
 */
function replaceAt(value: unknown, path: readonly (string | number)[], replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  const [head, ...rest] = path as [string | number, ...(string | number)[]];
  const node = value as Record<string | number, unknown>;
  return { ...node, [head]: replaceAt(node[head], rest, replacement) };
}

/** Rebuilds the value on the receiving side. */
export class TransferAssembler {
  private root: unknown;
  /**
   * Points at the empty array inside `root`, so pushing batches into it completes `root` itself
   * with no final joining step.
   */
  private target: unknown[] | undefined;

  /** Returns true when the value is complete. */
  accept(message: TransferMessage): boolean {
    switch (message.kind) {
      case 'whole':
        this.root = message.value;
        return true;
      case 'skeleton': {
        this.root = message.value;
        let node: unknown = this.root;
        for (const key of message.path) node = (node as Record<string | number, unknown>)[key];
        this.target = node as unknown[];
        return false;
      }
      case 'items':
        // Elements keep their order only if batches are accepted in the order they were yielded; a
        // batch arriving before the skeleton has no target and is dropped.
        for (const item of message.items) this.target?.push(item);
        return false;
      case 'done':
        return true;
      case 'failed':
        // True here means that nothing more will come, not that there is a value: `root` remains
        // unset, so the receiver has to look at the message's kind before reading `value`.
        return true;
    }
  }

  /**
   * Until `accept` has returned true this may be undefined or a skeleton with only part of its
   * elements.
   */
  get value(): unknown {
    return this.root;
  }
}
