import dayjs, { type Dayjs } from 'dayjs';
import type { VideoBroadcast } from './types';
import { isOnDay } from './feedDates';

const SUNDAY = 0;
const FALLBACK_WEEK_SIZES = [5, 6];

/**
 * Position of today's broadcast in the running platform's list: `isNewestFirst` for Android's,
 * oldest first elsewhere (the web counts as iOS). The broadcast dated today wins (the last of
 * several). Without one, a week of five or six, or any broadcast on another weekday, points to the
 * oldest on Sundays and the newest on other days; otherwise the `previous` position stands.
 */
export function todayBroadcastIndex(
  list: readonly VideoBroadcast[],
  isNewestFirst: boolean,
  today: Dayjs,
  previous: number | undefined,
): number | undefined {
  const dated = list.reduce<number | undefined>(
    (found, broadcast, at) => (isOnDay(broadcast.live_date, today) ? at : found),
    undefined,
  );
  if (dated !== undefined) return dated;
  const count = list.length;
  const hasOtherWeekday = list.some((broadcast) => {
    const day = broadcast.live_date ? dayjs(broadcast.live_date) : undefined;
    return day?.isValid() === true && day.day() !== today.day();
  });
  if (!FALLBACK_WEEK_SIZES.includes(count) && !hasOtherWeekday) return previous;
  const oldest = isNewestFirst ? count - 1 : 0;
  const newest = isNewestFirst ? 0 : count - 1;
  return today.day() === SUNDAY ? oldest : newest;
}
