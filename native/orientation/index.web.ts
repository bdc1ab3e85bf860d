import type { Orientation } from './types';

// A browser window has no orientation lock.
export const orientation: Orientation = {
  lockPortrait: async () => undefined,
};

export type { Orientation };
