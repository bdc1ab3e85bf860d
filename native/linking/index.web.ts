import type { Linking } from './types';

// A browser opens web, mail and phone links; app schemes (fb://, davade://) it cannot.
const WEB_SCHEMES = /^(https?|mailto|tel|sms):/i;

// Read when the page loads, before the router rewrites the address bar.
const initialHref = typeof window === 'undefined' ? null : window.location.href;

export const linking: Linking = {
  canOpenURL: async (url) => WEB_SCHEMES.test(url),
  openURL: async (url) => {
    if (!WEB_SCHEMES.test(url)) throw new Error(`Cannot open ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  getInitialURL: async () => initialHref,
  addUrlListener: () => () => undefined,
  // A browser grants its permissions in its own settings, which no page can open.
  openSettings: async () => undefined,
};

export type { Linking };
