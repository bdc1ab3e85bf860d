import type { StoreVersion, StoreVersionAnswer } from './types';

// The web build is not sold through a store.
export const storeVersion: StoreVersion = {
  needUpdate: async () => null,
};

export type { StoreVersion, StoreVersionAnswer };
