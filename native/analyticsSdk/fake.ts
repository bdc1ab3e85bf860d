/*
 * Stands in for the two analytics services in tests. Calls pass through a shared failure switch
 * and then land in a recorder, whose list the tests read; a call that fails is not recorded.
 */
import { createAnalyticsRecorder } from './recorder';
import type { AnalyticsSdk } from './types';

type FailureMode = 'none' | 'throw' | 'reject';

const recorder = createAnalyticsRecorder();
let failure: FailureMode = 'none';

const failed = () => new Error('analytics service failed');

// 'throw' fails every call at once; 'reject' fails the pending ones later (the Facebook call has none).
function check(): Promise<never> | null {
  if (failure === 'throw') throw failed();
  return failure === 'reject' ? Promise.reject(failed()) : null;
}

export const analyticsSdk: AnalyticsSdk = {
  // `check()` gives null when the call may go ahead, so `??` moves on to the recorder; a rejected
  // promise is returned as it is.
  logEvent: (name, params) => check() ?? recorder.sdk.logEvent(name, params),
  logScreenView: (view) => check() ?? recorder.sdk.logScreenView(view),
  setUserProperty: (name, value) => check() ?? recorder.sdk.setUserProperty(name, value),
  logFacebookEvent: (name, valueToSum, params) => {
    if (failure === 'throw') throw failed();
    recorder.sdk.logFacebookEvent(name, valueToSum, params);
  },
};

export const fakeAnalyticsSdk = {
  records: recorder.records,
  fail: (mode: FailureMode) => {
    failure = mode;
  },
  reset: () => {
    // Emptied in place, because `records` hands out this same array.
    recorder.records.length = 0;
    failure = 'none';
  },
};

export type {
  AnalyticsParams,
  AnalyticsRecord,
  AnalyticsSdk,
  FacebookEventParams,
  ScreenView,
} from './types';
