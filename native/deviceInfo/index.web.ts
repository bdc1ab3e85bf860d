/*
 * Describes the browser with fixed values, apart from systemVersion, which is the user agent or
 * empty where no navigator exists.
 */
import type { DeviceInfo, DevicePlatform } from './types';

export const deviceInfo: DeviceInfo = {
  platform: 'web',
  appVersion: '1.8.9',
  buildNumber: '',
  bundleId: 'web',
  systemVersion: typeof navigator === 'undefined' ? '' : navigator.userAgent,
  apiLevel: 0,
  isTablet: false,
  isEmulator: false,
  hasNotch: false,
  statusBarHeight: 0,
  softNavBarHeight: 0,
};

export type { DeviceInfo, DevicePlatform };
