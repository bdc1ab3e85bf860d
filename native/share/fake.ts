/*
 * Records shared content in memory instead of opening a sheet; while a failure is set, shares
 * reject and record nothing.
 */
import type { Share, ShareContent } from './types';

const shared: ShareContent[] = [];
let failure: Error | null = null;

export const share: Share = {
  async share(content) {
    if (failure) throw failure;
    shared.push(content);
  },
};

export const fakeShare = {
  shared,
  failWith: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    shared.length = 0;
    failure = null;
  },
};

export type { Share, ShareContent };
