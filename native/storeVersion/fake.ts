/*
 * Gives tests a store answer they can set, null by default.
 */
import type { StoreVersion, StoreVersionAnswer } from './types';

let answer: Promise<StoreVersionAnswer | null> = Promise.resolve(null);

export const storeVersion: StoreVersion = {
  needUpdate: () => answer,
};

export const fakeStoreVersion = {
  answer: (value: StoreVersionAnswer | null) => {
    answer = Promise.resolve(value);
  },
  fail: () => {
    answer = Promise.reject(new Error('store unreachable'));
    // Marks the rejection as handled before a caller awaits it; callers of `needUpdate` still get
    // the error.
    answer.catch(() => undefined);
  },
  reset: () => {
    answer = Promise.resolve(null);
  },
};

export type { StoreVersion, StoreVersionAnswer };
