export type DevicePlatform = 'ios' | 'android' | 'web';

export type DeviceInfo = {
  platform: DevicePlatform;
  /** Installed app version, e.g. "1.8.9". */
  appVersion: string;
  /** Build number of the installed app, e.g. "189"; empty where there is none. */
  buildNumber: string;
  bundleId: string;
  systemVersion: string;
  /** The platform version as a whole number: the API level on Android, the major version on iOS; 0 where there is none. */
  apiLevel: number;
  isTablet: boolean;
  isEmulator: boolean;
  /** A notched iPhone (the screen's top inset is taller than a plain status bar). */
  hasNotch: boolean;
  statusBarHeight: number;
  /** Height of Android's soft navigation bar; 0 elsewhere. */
  softNavBarHeight: number;
};
