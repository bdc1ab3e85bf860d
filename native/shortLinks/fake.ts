/*
 * Answers a request with its own long link and records it for tests.
 */
import type { ShortLinkRequest, ShortLinks } from './types';

const requests: ShortLinkRequest[] = [];
let failure: Error | null = null;

export const shortLinks: ShortLinks = {
  async build(request) {
    requests.push(request);
    // Thrown after recording, so a failed build still shows up in the list.
    if (failure) throw failure;
    return request.link;
  },
};

export const fakeShortLinks = {
  requests,
  failWith: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    requests.length = 0;
    failure = null;
  },
};

export type { ShortLinkRequest, ShortLinks };
