/*
 * Exercises the chosen interest ids on a jotai store with preferences held in memory. Each case
 * starts from `setup`, changes the ids through the notifier and reads them back through the
 * provider. The cases keep apart the list in memory, which changes at once, and the stored one,
 * which only `setFollowUpList` writes.
 */
import { createStore } from 'jotai';
import { MemoryBackend, SharedPreferences } from '@core/platform/preferences';
import { overrideSharedPrefs } from '@core/state/app_state';
import { FOLLOW_UP_KEY, followUpIdsProvider, FollowUpNotifier } from './follow_up_provider';

function setup(stored?: string[]) {
  const backend = new MemoryBackend();
  // Without `stored` the key stays absent, which is the case where the provider falls back to an
  // empty list.
  if (stored) backend.setItem(FOLLOW_UP_KEY, JSON.stringify(stored));
  const prefs = new SharedPreferences(backend);
  const store = createStore();
  // The provider takes its preferences from the store, so they are set before the ids are first
  // read.
  store.set(overrideSharedPrefs, prefs);
  return { store, prefs, notifier: new FollowUpNotifier(store) };
}

describe('chosen interest sections', () => {
  it('start as the stored list, or empty', () => {
    expect(setup(['3', '1']).store.get(followUpIdsProvider)).toEqual(['3', '1']);
    expect(setup().store.get(followUpIdsProvider)).toEqual([]);
  });

  it.each<[string, string[], (n: FollowUpNotifier) => void, string[]]>([
    ['insert appends', ['a'], (n) => n.insertFollowUp('b'), ['a', 'b']],
    ['insert of a chosen id changes nothing', ['a', 'b'], (n) => n.insertFollowUp('a'), ['a', 'b']],
    ['insert also drops duplicates that were there', ['a', 'b', 'a'], (n) => n.insertFollowUp('c'), ['a', 'b', 'c']],
    ['remove drops every occurrence', ['a', 'b', 'a'], (n) => n.removeFollowUp('a'), ['b']],
    ['remove of an id not chosen changes nothing', ['a'], (n) => n.removeFollowUp('z'), ['a']],
    [
      'A, B, then A again after removing it gives B, A',
      [],
      (n) => {
        // The list goes ['A'], ['A', 'B'], ['B'], ['B', 'A']: a removed id loses its place and
        // comes back at the end.
        n.insertFollowUp('A');
        n.insertFollowUp('B');
        n.removeFollowUp('A');
        n.insertFollowUp('A');
      },
      ['B', 'A'],
    ],
    [
      'a chip tapped twice leaves the list as it was',
      ['a'],
      (n) => {
        n.insertFollowUp('b');
        n.removeFollowUp('b');
      },
      ['a'],
    ],
  ])('%s', (_, stored, act, expected) => {
    const { store, prefs, notifier } = setup(stored);
    act(notifier);
    expect(store.get(followUpIdsProvider)).toEqual(expected);
    // Nothing is stored by insert and remove.
    expect(prefs.getStringList(FOLLOW_UP_KEY) ?? []).toEqual(stored);
  });

  it('unsaved choices are dropped when the list is read again from the store', () => {
    const { store, notifier } = setup(['1']);
    notifier.insertFollowUp('2');
    // Drops the ['1', '2'] held in memory; the insert never touched the stored ['1'].
    notifier.invalidate();
    expect(store.get(followUpIdsProvider)).toEqual(['1']);
  });

  it('a saved list is stored and stays after a re-read', async () => {
    const { store, prefs, notifier } = setup(['1']);
    notifier.insertFollowUp('2');
    // Awaited so that the write is done before the list in memory is forgotten and read again.
    await notifier.setFollowUpList(store.get(followUpIdsProvider));
    notifier.invalidate();
    expect(prefs.getStringList(FOLLOW_UP_KEY)).toEqual(['1', '2']);
    expect(store.get(followUpIdsProvider)).toEqual(['1', '2']);
  });

  it('a re-read from the store replaces the list once', () => {
    const { store, notifier } = setup(['1']);
    notifier.insertFollowUp('2');
    let replaced = 0;
    // Subscribes after the insert, so only the replacement made by `invalidate` is counted: one
    // change of one atom, one notification.
    const stop = store.sub(followUpIdsProvider, () => replaced++);
    notifier.invalidate();
    stop();
    expect(replaced).toBe(1);
  });
});
