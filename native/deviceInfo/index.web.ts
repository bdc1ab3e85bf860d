import type { DeviceInfo, DevicePlatform } from './types';

export const deviceInfo: DeviceInfo = {
  platform: 'web',
  appVersion: '1.8.9',
  bundleId: 'web',
  systemVersion: typeof navigator === 'undefined' ? '' : navigator.userAgent,
  isTablet: false,
  isEmulator: false,
};

export type { DeviceInfo, DevicePlatform };
