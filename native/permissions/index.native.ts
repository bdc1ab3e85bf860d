/*
 * Puts permission questions to Android and answers true on other platforms without asking.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import type { Permissions } from './types';

export const permissions: Permissions = {
  isLocationGranted: () =>
    Platform.OS === 'android'
      ? PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION)
      : Promise.resolve(true),
  async requestStorage(rationale) {
    if (Platform.OS !== 'android') return true;
    // Android answers with a word, not a boolean: a plain refusal and "never ask again" both
    // become false.
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      rationale && { ...rationale, buttonPositive: 'OK' },
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};

export type { Permissions };
