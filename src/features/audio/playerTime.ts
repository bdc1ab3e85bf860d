import { formatTime } from 'src/features/library/formatTime';

// The players' numbers: whole seconds for the sliders and clocks, whole seconds as text for reports.

/** Seconds cut to whole ones; a negative or unreadable value counts as 0. */
export const wholeSeconds = (seconds: number): number =>
  Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;

/** A position as the library service keeps it: to the nearest whole second, as decimal text. */
export const progressText = (seconds: number): string =>
  String(Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0);

/** A clock for the players: "1:05", "1:02:05". */
export const clockText = (seconds: number): string => formatTime(wholeSeconds(seconds), '');

// Stepping back never goes before the first second.
const EARLIEST_SEEK_TARGET = 1;

/** Where a step of `delta` seconds from `position` lands; no bound at the end (the service decides there). */
export function seekTarget(position: number, delta: number): number {
  const target = position + delta;
  return target <= EARLIEST_SEEK_TARGET ? EARLIEST_SEEK_TARGET : target;
}
