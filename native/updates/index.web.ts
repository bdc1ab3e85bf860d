import type { RunningUpdate, SyncOptions, SyncStatus, Updates } from './types';

// A web page is always the newest build.
export const updates: Updates = {
  sync(_options: SyncOptions, onStatus) {
    setTimeout(() => onStatus('UP_TO_DATE'), 0);
  },
  runningUpdate: async () => null,
};

export type { RunningUpdate, SyncOptions, SyncStatus, Updates };
