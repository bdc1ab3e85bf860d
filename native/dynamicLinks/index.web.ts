import type { DynamicLinks } from './types';

// On the web the share link is the page's own address, read when the page loads: the router
// rewrites the address bar to its own paths as soon as it mounts.
const initialHref = typeof window === 'undefined' ? '' : window.location.href;

export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    return initialHref.includes('contentID=') ? { url: initialHref } : null;
  },
  onLink: () => () => undefined,
};

export type { DynamicLink, DynamicLinks } from './types';
