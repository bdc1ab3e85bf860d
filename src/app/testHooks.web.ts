import { recordedAnalytics, type AnalyticsRecord } from 'native/analyticsSdk';
import { recordedCrashReports, type CrashRecord } from 'native/crashSdk';
import { isProductionBuild } from './settings';
import type { AppStore } from 'src/store/configureStore';

declare global {
  interface Window {
    __bqm?: { store: AppStore; analytics: readonly AnalyticsRecord[]; crashReports: readonly CrashRecord[] };
  }
}

/** Test builds of the web app hand the store and the recorded reports to the browser tests; production builds never. */
export function exposeForTests(store: AppStore): void {
  if (!isProductionBuild()) window.__bqm = { store, analytics: recordedAnalytics, crashReports: recordedCrashReports };
}
