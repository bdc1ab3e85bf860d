import { PermissionsAndroid, Platform } from 'react-native';
import type { Permissions } from './types';

export const permissions: Permissions = {
  isLocationGranted: () =>
    Platform.OS === 'android'
      ? PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION)
      : Promise.resolve(true),
};

export type { Permissions };
