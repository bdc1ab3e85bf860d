import type { Cookies } from './types';

// A page can only expire the cookies it can read; HttpOnly ones stay with the browser.
export const cookies: Cookies = {
  async clearAll() {
    if (typeof document === 'undefined') return;
    for (const entry of document.cookie.split(';')) {
      const name = entry.split('=')[0]?.trim();
      if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  },
};

export type { Cookies };
