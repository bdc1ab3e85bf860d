import * as Sentry from '@sentry/react-native';
import type { CrashSdk } from './types';

export const crashSdk: CrashSdk = {
  init: (options) => {
    // Only the app's own breadcrumbs: the automatic ones (console, navigation, requests, touches)
    // would carry route params and request addresses, which may hold an e-mail or a filled password.
    Sentry.init({ ...options, beforeBreadcrumb: (breadcrumb) => (breadcrumb.category ? null : breadcrumb) });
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
