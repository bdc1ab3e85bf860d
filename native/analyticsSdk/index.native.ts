/*
 * Sends analytics calls from the phone to Firebase and to Facebook's app events. Firebase event
 * parameters are flattened first, while Facebook's go through as they come.
 */
import { getAnalytics, logEvent, logScreenView, setUserProperty } from '@react-native-firebase/analytics';
import { AppEventsLogger } from 'react-native-fbsdk-next';
import type { AnalyticsParams, AnalyticsSdk } from './types';

// Firebase takes flat text and number values: nested records go as JSON text.
function flatten(params: AnalyticsParams): Record<string, string | number> {
  const flat: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params)) {
    // Only missing values are dropped: 0 and an empty text are kept.
    if (value === undefined || value === null) continue;
    // For example { a: 1, b: true, c: [2] } becomes { a: 1, b: 'true', c: '[2]' }.
    flat[key] = typeof value === 'number' || typeof value === 'string' ? value : JSON.stringify(value);
  }
  return flat;
}

export const analyticsSdk: AnalyticsSdk = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, flatten(params));
  },
  logScreenView: (view) => logScreenView(getAnalytics(), view),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
  logFacebookEvent: (name, valueToSum, params) => AppEventsLogger.logEvent(name, valueToSum, params),
};

export type {
  AnalyticsParams,
  AnalyticsRecord,
  AnalyticsSdk,
  FacebookEventParams,
  ScreenView,
} from './types';
