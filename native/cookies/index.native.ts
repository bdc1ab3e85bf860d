/*
 * Clears the native cookie store through the library, discarding its result.
 */
import CookieManager from '@react-native-cookies/cookies';
import type { Cookies } from './types';

export const cookies: Cookies = {
  async clearAll() {
    await CookieManager.clearAll();
  },
};

export type { Cookies };
