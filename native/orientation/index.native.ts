/*
 * Passes locks on to expo-screen-orientation and folds its four sides into the two names the
 * screens compare.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { DeviceOrientation, Orientation } from './types';

const { Orientation: Side, OrientationLock } = ScreenOrientation;

const SIDES: Partial<Record<ScreenOrientation.Orientation, DeviceOrientation>> = {
  [Side.PORTRAIT_UP]: 'PORTRAIT',
  [Side.PORTRAIT_DOWN]: 'PORTRAIT',
  [Side.LANDSCAPE_LEFT]: 'LANDSCAPE',
  [Side.LANDSCAPE_RIGHT]: 'LANDSCAPE',
};

export const orientation: Orientation = {
  lockPortrait: () => ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP),
  // Allows either landscape side, while the portrait lock holds the upright one only.
  lockLandscape: () => ScreenOrientation.lockAsync(OrientationLock.LANDSCAPE),
  unlockAll: () => ScreenOrientation.unlockAsync(),
  // A side missing from `SIDES`, such as one Expo cannot tell, comes out as "UNKNOWN".
  getOrientation: async () => SIDES[await ScreenOrientation.getOrientationAsync()] ?? 'UNKNOWN',
};

export type { DeviceOrientation, Orientation };
