import type { DynamicLinks } from './types';

// On the web the share link is the page's own address.
export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    if (typeof window === 'undefined') return null;
    const { href, search } = window.location;
    return search.includes('contentID=') ? { url: href } : null;
  },
  onLink: () => () => undefined,
};

export type { DynamicLink, DynamicLinks } from './types';
