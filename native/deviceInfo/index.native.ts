import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { DeviceInfo, DevicePlatform } from './types';

// A plain iOS status bar is 20 high; notched and island iPhones report more.
const PLAIN_STATUS_BAR = 20;
const isIos = Platform.OS === 'ios';
const insets = initialWindowMetrics?.insets ?? { top: 0, bottom: 0, left: 0, right: 0 };

export const deviceInfo: DeviceInfo = {
  platform: isIos ? 'ios' : 'android',
  appVersion: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  bundleId: Application.applicationId ?? '',
  systemVersion: Device.osVersion ?? '',
  apiLevel: Number.parseInt(String(Platform.Version), 10) || 0,
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  isEmulator: !Device.isDevice,
  hasNotch: isIos && insets.top > PLAIN_STATUS_BAR,
  statusBarHeight: insets.top,
  // Android draws edge to edge, so the bottom inset is the soft navigation bar.
  softNavBarHeight: isIos ? 0 : insets.bottom,
};

export type { DeviceInfo, DevicePlatform };
