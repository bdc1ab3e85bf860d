import { createAnalyticsRecorder } from './recorder';

// No analytics service runs in the browser; test builds read the recorded calls (src/app/testHooks.web.ts).
const recorder = createAnalyticsRecorder();

export const analyticsSdk = recorder.sdk;
export const recordedAnalytics = recorder.records;

export type {
  AnalyticsParams,
  AnalyticsRecord,
  AnalyticsSdk,
  FacebookEventParams,
  ScreenView,
} from './types';
