import type { AnalyticsRecord, AnalyticsSdk } from './types';

/** An analytics service that only keeps what it was sent, for tests and the browser. */
export function createAnalyticsRecorder(): { records: AnalyticsRecord[]; sdk: AnalyticsSdk } {
  const records: AnalyticsRecord[] = [];
  const sdk: AnalyticsSdk = {
    logEvent: async (name, params) => {
      records.push({ sink: 'event', name, params });
    },
    logScreenView: async (view) => {
      records.push({ sink: 'screen', view });
    },
    setUserProperty: async (name, value) => {
      records.push({ sink: 'userProperty', name, value });
    },
    logFacebookEvent: (name, valueToSum, params) => {
      records.push({ sink: 'facebook', name, valueToSum, params });
    },
  };
  return { records, sdk };
}
