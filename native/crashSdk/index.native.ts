import * as Sentry from '@sentry/react-native';
import type { CrashSdk } from './types';

export const crashSdk: CrashSdk = {
  init: (options) => {
    Sentry.init(options);
  },
  setTag: (name, value) => Sentry.setTag(name, value),
  captureMessage: (message) => {
    Sentry.captureMessage(message);
  },
  captureException: (error) => {
    Sentry.captureException(error);
  },
  addBreadcrumb: (message) => Sentry.addBreadcrumb({ message }),
  setExtra: (name, value) => Sentry.setExtra(name, value),
  nativeCrash: () => Sentry.nativeCrash(),
};

export type { CrashRecord, CrashSdk, CrashSdkOptions } from './types';
