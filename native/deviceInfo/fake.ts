import type { DeviceInfo, DevicePlatform } from './types';

// Mutable so a test can play an Android phone or a tablet.
export const deviceInfo: DeviceInfo = {
  platform: 'ios',
  appVersion: '3.86',
  buildNumber: '1',
  bundleId: 'org.brenlowquessel.app',
  systemVersion: '18.0',
  apiLevel: 18,
  isTablet: false,
  isEmulator: false,
  hasNotch: false,
  statusBarHeight: 20,
  softNavBarHeight: 0,
};

const initial = { ...deviceInfo };

export const fakeDeviceInfo = {
  set: (values: Partial<DeviceInfo>) => Object.assign(deviceInfo, values),
  reset: () => Object.assign(deviceInfo, initial),
};

export type { DeviceInfo, DevicePlatform };
