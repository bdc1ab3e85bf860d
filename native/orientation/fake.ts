import type { Orientation } from './types';

let portraitLocks = 0;

export const orientation: Orientation = {
  lockPortrait: async () => {
    portraitLocks += 1;
  },
};

export const fakeOrientation = {
  portraitLocks: () => portraitLocks,
  reset: () => {
    portraitLocks = 0;
  },
};

export type { Orientation };
