/*
 * Logs orientation calls for tests instead of locking anything. The reported orientation is kept
 * apart from the log: a lock does not change it, only `setDeviceOrientation` and `reset` do.
 */
import type { DeviceOrientation, Orientation } from './types';

type Lock = 'portrait' | 'landscape' | 'unlocked';

const locks: Lock[] = [];
let deviceOrientation: DeviceOrientation = 'PORTRAIT';

export const orientation: Orientation = {
  lockPortrait: async () => {
    locks.push('portrait');
  },
  lockLandscape: async () => {
    locks.push('landscape');
  },
  unlockAll: async () => {
    locks.push('unlocked');
  },
  getOrientation: async () => deviceOrientation,
};

export const fakeOrientation = {
  portraitLocks: () => locks.filter((lock) => lock === 'portrait').length,
  /** Every lock and unlock, oldest first. */
  locks,
  /** What the device reports when asked. */
  setDeviceOrientation: (value: DeviceOrientation) => {
    deviceOrientation = value;
  },
  reset: () => {
    // Emptied in place, because `fakeOrientation.locks` is this same array; a new one would leave
    // tests reading the old log.
    locks.length = 0;
    deviceOrientation = 'PORTRAIT';
  },
};

export type { DeviceOrientation, Orientation };
