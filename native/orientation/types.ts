/** The device's orientation as the screens compare it. */
export type DeviceOrientation = 'PORTRAIT' | 'LANDSCAPE' | 'UNKNOWN';

export type Orientation = {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
  /** Lets the screen follow the device again. */
  unlockAll(): Promise<void>;
  getOrientation(): Promise<DeviceOrientation>;
};
