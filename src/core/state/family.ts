import { useEffect } from 'react';

/** A stable text for a plain-data key: equal keys (deeply) give equal texts. */
export function keyText(key: unknown): string {
  if (key === null || typeof key !== 'object') return JSON.stringify(key) ?? 'undefined';
  if (Array.isArray(key)) return `[${key.map(keyText).join(',')}]`;
  const entries = Object.entries(key as Record<string, unknown>)
    .filter(([, v]) => v !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${keyText(v)}`).join(',')}}`;
}

/**
 * A family of providers keyed by value. Members are kept until removed; `useFamilyMember`
 * removes a member once no mounted view watches it any more (auto-dispose).
 */
export interface Family<K, V> {
  (key: K): V;
  remove(key: K): void;
  has(key: K): boolean;
  readonly size: number;
  /** @internal reference counting of watching views */
  hold(key: K): () => void;
}

export function family<K, V>(create: (key: K) => V): Family<K, V> {
  const members = new Map<string, V>();
  const holders = new Map<string, number>();
  const get = ((key: K) => {
    const k = keyText(key);
    let member = members.get(k);
    if (member === undefined) {
      member = create(key);
      members.set(k, member);
    }
    return member;
  }) as Family<K, V>;
  get.remove = (key) => {
    members.delete(keyText(key));
  };
  get.has = (key) => members.has(keyText(key));
  Object.defineProperty(get, 'size', { get: () => members.size });
  get.hold = (key) => {
    const k = keyText(key);
    holders.set(k, (holders.get(k) ?? 0) + 1);
    return () => {
      const left = (holders.get(k) ?? 1) - 1;
      if (left > 0) {
        holders.set(k, left);
        return;
      }
      holders.delete(k);
      // A view that remounts at once (a re-render, StrictMode) keeps the member.
      setTimeout(() => {
        if (!holders.has(k)) members.delete(k);
      }, 0);
    };
  };
  return get;
}

/** The member for `key`, disposed when the last view watching it unmounts. */
export function useFamilyMember<K, V>(fam: Family<K, V>, key: K): V {
  const k = keyText(key);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the text form is the key's identity
  useEffect(() => fam.hold(key), [fam, k]);
  return fam(key);
}
