import type { KeyValueStore } from './types';

const items = new Map<string, string>();

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
};

export const fakeKeyValueStore = {
  items,
  reset: () => items.clear(),
};

export type { KeyValueStore };
