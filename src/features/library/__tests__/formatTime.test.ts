/*
 * Pins the text `formatTime` gives for a number of seconds in each mode: words for `library` and
 * `video`, a clock for other modes, with fractions cut off rather than rounded.
 */
import { formatTime } from '../formatTime';

/**
 * 3600 + 120 + 5 = 3725 seconds, or 1:02:05 on the clock.
 */
const HOUR_2_MIN_5_SEC = 3600 + 2 * 60 + 5;

describe('formatTime', () => {
  it.each([
    [0, 'library', '0 min '],
    [59, 'library', '0 min '],
    [125, 'library', '2 min '],
    [HOUR_2_MIN_5_SEC, 'library', '1 hours 02 min '],
    [7200, 'library', '2 hours 00 min '],
    [36000, 'library', '10 hours 00 min '],
    [5, 'video', '05 sec '],
    [59, 'video', '59 sec '],
    [60, 'video', '1 min '],
    [119, 'video', '1 min '],
    [HOUR_2_MIN_5_SEC, 'video', '1 hours 02 min '],
    [0, '', '0:00'],
    [65, '', '1:05'],
    [600, '', '10:00'],
    [HOUR_2_MIN_5_SEC, '', '1:02:05'],
    [36000, '', '10:00:00'],
    [125.9, '', '2:05'],
    [59.9, 'video', '59 sec '],
    [65, 'player', '1:05'],
  ])('%p s in mode %p is %p', (seconds, mode, text) => {
    expect(formatTime(seconds, mode)).toBe(text);
  });
});
