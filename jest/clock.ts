import dayjs from 'dayjs';

// Every clock but the date's keeps running for real: requests, timers and promises behave as usual.
const ALL_BUT_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Noon of the day the test file loaded. */
export const TODAY = dayjs().hour(12).minute(0).second(0).millisecond(0);

/**
 * Holds the date at `TODAY` for each test, so the stand-in's dated fixtures, the app and the test
 * agree on "today" even when a run crosses midnight or the end of a week. Returns `TODAY`.
 */
export function pinToday(): dayjs.Dayjs {
  beforeEach(() => jest.useFakeTimers({ now: TODAY.valueOf(), doNotFake: [...ALL_BUT_DATE] }));
  afterEach(() => jest.useRealTimers());
  return TODAY;
}
