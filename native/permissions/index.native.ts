import { PermissionsAndroid, Platform } from 'react-native';
import type { Permissions } from './types';

export const permissions: Permissions = {
  isLocationGranted: () =>
    Platform.OS === 'android'
      ? PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION)
      : Promise.resolve(true),
  async requestStorage({ title, message }) {
    if (Platform.OS !== 'android') return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title,
      message,
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};

export type { Permissions };
