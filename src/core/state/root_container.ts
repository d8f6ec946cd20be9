import { createStore } from 'jotai';

export type RootContainer = ReturnType<typeof createStore>;

let container: RootContainer | undefined;

/** The root state container; empty until start-up creates it. */
export const rootContainer = {
  get current(): RootContainer | undefined {
    return container;
  },
  set(next: RootContainer | undefined): void {
    container = next;
  },
};

export const createRootContainer = (): RootContainer => createStore();
