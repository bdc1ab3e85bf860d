import { recordedAnalytics, type AnalyticsRecord } from 'native/analyticsSdk';
import { recordedCrashReports, type CrashRecord } from 'native/crashSdk';
import { hideLoader, showLoader } from 'src/services/loader';
import { showToast } from 'src/services/toast';
import { isProductionBuild } from './settings';
import type { AppStore } from 'src/store/configureStore';

const feedback = { showToast, showLoader, hideLoader };

declare global {
  interface Window {
    __bqm?: {
      store: AppStore;
      feedback: typeof feedback;
      analytics: readonly AnalyticsRecord[];
      crashReports: readonly CrashRecord[];
    };
  }
}

/** Test builds of the web app hand the store, the feedback channels and the recorded reports to the browser tests; production builds never. */
export function exposeForTests(store: AppStore): void {
  if (!isProductionBuild()) {
    window.__bqm = { store, feedback, analytics: recordedAnalytics, crashReports: recordedCrashReports };
  }
}
