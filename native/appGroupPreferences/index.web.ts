import type { AppGroupPreferences } from './types';

// A page has no home-screen widget, so nothing ever writes to the shared suite.
let suite = '';

export const appGroupPreferences: AppGroupPreferences = {
  setSuiteName: async (name) => {
    suite = name;
  },
  get: async (key) => (typeof localStorage === 'undefined' ? null : localStorage.getItem(`${suite}:${key}`)),
};

export type { AppGroupPreferences };
