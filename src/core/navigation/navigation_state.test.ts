/*
 * Checks how `selectTab` treats user taps and programmatic switches, with a fresh store and a
 * hand-moved clock for each case.
 */
import { createStore } from 'jotai';
import { NavigationNotifier, navigationStateAtom } from './navigation_state';

describe('selecting a tab', () => {
  const at = (now: number) => {
    const store = createStore();
    let clock = now;
    const notifier = new NavigationNotifier(store, () => clock);
    return { store, notifier, tick: (ms: number) => (clock += ms) };
  };

  it('a user tap selects the tab; the same tab changes nothing', () => {
    const { notifier } = at(1000);
    expect(notifier.selectTab(1)).toBe(true);
    expect(notifier.state).toBe(1);
    expect(notifier.selectTab(1)).toBe(false);
    expect(notifier.lastProgrammaticNavigation).toBeUndefined();
  });

  // The elapsed time is rounded down before it is compared with 2000: 1999.9 counts as 1999 and
  // the tap is ignored, while exactly 2000 is let through.
  it.each([
    [0, false],
    [1999, false],
    [1999.9, false],
    [2000, true],
    [5000, true],
  ])('a user tap %i ms after a programmatic switch is taken: %s', (elapsed, taken) => {
    const { notifier, tick } = at(1000);
    notifier.selectTab(2, { isProgrammatic: true });
    tick(elapsed);
    expect(notifier.selectTab(0)).toBe(taken);
    expect(notifier.state).toBe(taken ? 0 : 2);
  });

  it('programmatic switches are never held back, and one to the shown tab keeps the guard time', () => {
    const { store, notifier, tick } = at(1000);
    notifier.selectTab(2, { isProgrammatic: true });
    tick(500);
    expect(notifier.selectTab(3, { isProgrammatic: true })).toBe(true);
    expect(store.get(navigationStateAtom).lastProgrammaticNavigation).toBe(1500);
    tick(500);
    // The clock now reads 2000, but tab 3 is already selected, so nothing is written and the guard
    // still counts from 1500.
    notifier.selectTab(3, { isProgrammatic: true });
    expect(store.get(navigationStateAtom).lastProgrammaticNavigation).toBe(1500);
  });
});
