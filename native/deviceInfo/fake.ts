import type { DeviceInfo, DevicePlatform } from './types';

// Mutable so a test can play an Android phone or a tablet.
export const deviceInfo: DeviceInfo = {
  platform: 'ios',
  appVersion: '3.86',
  bundleId: 'org.brenlowquessel.app',
  systemVersion: '18.0',
  isTablet: false,
  isEmulator: false,
};

const initial = { ...deviceInfo };

export const fakeDeviceInfo = {
  set: (values: Partial<DeviceInfo>) => Object.assign(deviceInfo, values),
  reset: () => Object.assign(deviceInfo, initial),
};

export type { DeviceInfo, DevicePlatform };
