import type { ShortLinks } from './types';

// The short-link service was retired; the long link opens the same content.
export const shortLinks: ShortLinks = {
  build: async (request) => request.link,
};

export type { ShortLinkRequest, ShortLinks } from './types';
