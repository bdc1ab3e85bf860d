export type DevicePlatform = 'ios' | 'android' | 'web';

export type DeviceInfo = {
  platform: DevicePlatform;
  /** Installed app version, e.g. "1.8.9". */
  appVersion: string;
  /** Build number of the installed app, e.g. "189"; empty where there is none. */
  buildNumber: string;
  bundleId: string;
  systemVersion: string;
  isTablet: boolean;
  isEmulator: boolean;
  /** A notched iPhone (the screen's top inset is taller than a plain status bar). */
  hasNotch: boolean;
  statusBarHeight: number;
  /** Height of Android's soft navigation bar; 0 elsewhere. */
  softNavBarHeight: number;
};
