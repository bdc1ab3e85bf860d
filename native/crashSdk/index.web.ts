import { createCrashRecorder } from './recorder';

// No crash-report service runs in the browser; test builds read the recorded calls (src/app/testHooks.web.ts).
const recorder = createCrashRecorder();

export const crashSdk = recorder.sdk;
export const recordedCrashReports = recorder.records;

export type { CrashRecord, CrashSdk, CrashSdkOptions } from './types';
