/*
 * Keeps the shared preferences in memory for tests. The suite name is remembered for inspection
 * but does not separate the values, so a key reads the same under any suite.
 */
import type { AppGroupPreferences } from './types';

let suiteName = '';
const values = new Map<string, string>();

export const appGroupPreferences: AppGroupPreferences = {
  setSuiteName: async (name) => {
    suiteName = name;
  },
  get: async (key) => values.get(key) ?? null,
};

export const fakeAppGroupPreferences = {
  suiteName: () => suiteName,
  /** Write as the home-screen widget would. */
  set: (key: string, value: string) => values.set(key, value),
  reset: () => {
    suiteName = '';
    values.clear();
  },
};

export type { AppGroupPreferences };
