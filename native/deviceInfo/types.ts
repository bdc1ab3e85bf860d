export type DevicePlatform = 'ios' | 'android' | 'web';

export type DeviceInfo = {
  platform: DevicePlatform;
  /** Installed app version, e.g. "1.8.9". */
  appVersion: string;
  bundleId: string;
  systemVersion: string;
  isTablet: boolean;
  isEmulator: boolean;
};
