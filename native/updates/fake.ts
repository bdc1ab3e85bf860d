import type { SyncOptions, SyncStatus, Updates } from './types';

let listener: ((status: SyncStatus) => void) | null = null;
const calls: SyncOptions[] = [];

export const updates: Updates = {
  sync(options, onStatus) {
    calls.push(options);
    listener = onStatus;
  },
};

export const fakeUpdates = {
  calls,
  /** Report a status as the update service would. */
  emit: (status: SyncStatus) => listener?.(status),
  reset: () => {
    listener = null;
    calls.length = 0;
  },
};

export type { SyncOptions, SyncStatus, Updates };
