import type { DeviceOrientation, Orientation } from './types';

// A browser window has no orientation lock; its shape tells the orientation.
export const orientation: Orientation = {
  lockPortrait: async () => undefined,
  lockLandscape: async () => undefined,
  unlockAll: async () => undefined,
  getOrientation: async (): Promise<DeviceOrientation> =>
    window.innerHeight >= window.innerWidth ? 'PORTRAIT' : 'LANDSCAPE',
};

export type { DeviceOrientation, Orientation };
