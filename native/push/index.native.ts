/*
 * Connects push messages to OneSignal. The log level is set first, so that starting up already
 * follows it.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';
import type { Push, PushSetup } from './types';

export const push: Push = {
  initialize({ appId, verboseLogs, shareLocation }: PushSetup) {
    OneSignal.Debug.setLogLevel(verboseLogs ? LogLevel.Verbose : LogLevel.None);
    OneSignal.initialize(appId);
    OneSignal.Location.setShared(shareLocation);
    // Not awaited: `initialize` returns before the user answers, and a failed request is ignored.
    OneSignal.Notifications.requestPermission(false).catch(() => undefined);
  },
  promptLocation: () => OneSignal.Location.requestPermission(),
};

export type { Push, PushSetup };
