import { atom, useStore } from 'jotai';
import { useMemo } from 'react';
import { getIt } from '@core/di/service_registry';
import { throwProviderError } from '@core/common/provider_error';
import { appLocaleProvider, sharedPrefsProvider } from '@core/state/app_state';
import { asyncProvider } from '@core/state/async_value';
import type { RootContainer } from '@core/state/root_container';
import type { FollowUpData } from '../../data/model/follow_up_model';
import { FollowUpRepoToken } from '../../domain/repository/follow_up_repo';

/** Preference: the chosen interest-section ids, a list of texts. */
export const FOLLOW_UP_KEY = 'followUp';

/** The interest sections the server offers; kept for the life of the process, loaded again when the locale changes. */
export const followUpListProvider = asyncProvider<FollowUpData>(
  async (get) => {
    get(appLocaleProvider);
    const result = await (await getIt.getAsync(FollowUpRepoToken)).getFollowUpList();
    if (!result.ok) throwProviderError(result.failure);
    return result.value;
  },
  { debugLabel: 'followUpListProvider' },
);

// The chosen ids in memory, undefined until changed (or after an invalidation): then they are read from
// the store. One atom, so that a change is one replacement of the list.
const chosenIds = atom<{ readonly ids?: readonly string[]; readonly reads: number }>({ reads: 0 });

/** The chosen interest-section ids, in the order of choosing; kept for the life of the process. */
export const followUpIdsProvider = atom<readonly string[]>((get) => {
  const { ids } = get(chosenIds);
  if (ids !== undefined) return ids;
  return Object.freeze([...(get(sharedPrefsProvider).getStringList(FOLLOW_UP_KEY) ?? [])]);
});

const withoutDuplicates = (ids: readonly string[]): string[] => [...new Set(ids)];

/** Changes the chosen ids; only `setFollowUpList` stores them. */
export class FollowUpNotifier {
  constructor(private readonly store: RootContainer) {}

  get state(): readonly string[] {
    return this.store.get(followUpIdsProvider);
  }

  insertFollowUp(id: string): void {
    const ids = withoutDuplicates(this.state);
    if (!ids.includes(id)) ids.push(id);
    this.setIds(Object.freeze(ids));
  }

  removeFollowUp(id: string): void {
    this.setIds(Object.freeze(this.state.filter((x) => x !== id)));
  }

  async setFollowUpList(ids: readonly string[]): Promise<void> {
    await this.store.get(sharedPrefsProvider).setStringList(FOLLOW_UP_KEY, ids);
    this.setIds(Object.freeze([...ids]));
  }

  /** Forgets the in-memory list: the next read takes the stored one. */
  invalidate(): void {
    this.store.set(chosenIds, (m) => ({ reads: m.reads + 1 }));
  }

  private setIds(ids: readonly string[]): void {
    this.store.set(chosenIds, (m) => ({ ids, reads: m.reads }));
  }
}

export function useFollowUpNotifier(): FollowUpNotifier {
  const store = useStore();
  return useMemo(() => new FollowUpNotifier(store), [store]);
}
