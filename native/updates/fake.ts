/*
 * Records sync calls without answering them; tests emit the statuses by hand, and only the latest
 * sync's callback hears them.
 */
import type { RunningUpdate, SyncOptions, SyncStatus, Updates } from './types';

let listener: ((status: SyncStatus) => void) | null = null;
const calls: SyncOptions[] = [];
let running: RunningUpdate | null = null;

export const updates: Updates = {
  sync(options, onStatus) {
    calls.push(options);
    listener = onStatus;
  },
  runningUpdate: async () => running,
};

export const fakeUpdates = {
  calls,
  /** Report a status as the update service would. */
  emit: (status: SyncStatus) => listener?.(status),
  setRunningUpdate: (update: RunningUpdate | null) => {
    running = update;
  },
  reset: () => {
    listener = null;
    running = null;
    // Emptied in place, since `fakeUpdates.calls` is this same array.
    calls.length = 0;
  },
};

export type { RunningUpdate, SyncOptions, SyncStatus, Updates };
