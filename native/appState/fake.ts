/*
 * Holds an app state that tests move by hand, with or without telling the listeners.
 */
import type { AppState, AppStateStatus } from './types';

let state: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const appState: AppState = {
  current: () => state,
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const fakeAppState = {
  /** Moves the app to a state, as the system would. */
  change(next: AppStateStatus) {
    // Stored before the listeners run, so one that calls `current()` already sees the new state.
    state = next;
    listeners.forEach((listener) => listener(next));
  },
  // Changes the state silently: no listener hears of it.
  set: (next: AppStateStatus) => {
    state = next;
  },
  reset: () => {
    state = 'active';
    listeners.clear();
  },
};

export type { AppState, AppStateStatus };
