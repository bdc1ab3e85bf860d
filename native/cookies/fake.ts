/*
 * Counts `clearAll` calls instead of clearing anything, so tests can check them.
 */
import type { Cookies } from './types';

let clears = 0;

export const cookies: Cookies = {
  clearAll: async () => {
    clears += 1;
  },
};

export const fakeCookies = {
  clearCount: () => clears,
  reset: () => {
    clears = 0;
  },
};

export type { Cookies };
