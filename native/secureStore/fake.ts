/*
 * Keeps secrets in an in-memory map that tests can read, fill and clear directly, so nothing
 * outlives the process.
 */
import type { SecureStore } from './types';

const items = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
};

export const fakeSecureStore = {
  items,
  reset: () => items.clear(),
};

export type { SecureStore };
