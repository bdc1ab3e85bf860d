/*
 * Each SDK method appends one record to a single array, so the order of calls is kept across
 * methods.
 */
import type { CrashRecord, CrashSdk } from './types';

/** A crash-report service that only keeps what it was sent, for tests and the browser. */
export function createCrashRecorder(): { records: CrashRecord[]; sdk: CrashSdk } {
  // Callers get this live array, so emptying it must happen in place; a new array would no longer
  // receive records.
  const records: CrashRecord[] = [];
  const sdk: CrashSdk = {
    init: (options) => records.push({ call: 'init', options }),
    setTag: (name, value) => records.push({ call: 'setTag', name, value }),
    captureMessage: (message) => records.push({ call: 'captureMessage', message }),
    captureException: (error) => records.push({ call: 'captureException', error }),
    addBreadcrumb: (message) => records.push({ call: 'addBreadcrumb', message }),
    setExtra: (name, value) => records.push({ call: 'setExtra', name, value }),
    nativeCrash: () => records.push({ call: 'nativeCrash' }),
  };
  return { records, sdk };
}
