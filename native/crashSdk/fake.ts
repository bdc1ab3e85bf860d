import { createCrashRecorder } from './recorder';
import type { CrashSdk } from './types';

const recorder = createCrashRecorder();
let tagFailure: Error | null = null;

export const crashSdk: CrashSdk = {
  ...recorder.sdk,
  setTag: (name, value) => {
    if (tagFailure) throw tagFailure;
    recorder.sdk.setTag(name, value);
  },
};

export const fakeCrashSdk = {
  records: recorder.records,
  /** The tags set so far, by name. */
  tags: () =>
    Object.fromEntries(
      recorder.records.flatMap((record) => (record.call === 'setTag' ? [[record.name, record.value]] : [])),
    ),
  /** Every later setTag throws this error (null: it works). */
  failTagsWith: (error: Error | null) => {
    tagFailure = error;
  },
  reset: () => {
    recorder.records.length = 0;
    tagFailure = null;
  },
};

export type { CrashRecord, CrashSdk, CrashSdkOptions } from './types';
