import type { SecureStore } from './types';

// Browsers have no credential store: keep secrets for the tab's session only, apart from the
// localStorage copy of the app state, so they survive a reload but not the closing of the tab.
const PREFIX = 'secure:';

const session = (): Storage | null => (typeof sessionStorage === 'undefined' ? null : sessionStorage);

export const secureStore: SecureStore = {
  getItem: async (key) => session()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => {
    session()?.setItem(PREFIX + key, value);
  },
  removeItem: async (key) => {
    session()?.removeItem(PREFIX + key);
  },
};

export type { SecureStore };
