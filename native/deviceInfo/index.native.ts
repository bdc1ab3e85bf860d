import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo, DevicePlatform } from './types';

export const deviceInfo: DeviceInfo = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  appVersion: Application.nativeApplicationVersion ?? '',
  bundleId: Application.applicationId ?? '',
  systemVersion: Device.osVersion ?? '',
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  isEmulator: !Device.isDevice,
};

export type { DeviceInfo, DevicePlatform };
