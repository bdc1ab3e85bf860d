import dayjs, { type Dayjs } from 'dayjs';
import type { VideoBroadcast } from 'src/features/home/types';

// Previous and Next on the broadcast page step day by day through the week's broadcasts of the
// home feed. Weeks run Sunday to Saturday; the bounds come from today, not the broadcast shown.

export type WeekBounds = { first: Dayjs; last: Dayjs };

const SUNDAY = 0;
const MONDAY = 1;
const FRIDAY = 5;
const SATURDAY = 6;

const dayOf = (broadcast: VideoBroadcast) => dayjs(broadcast.live_date);

/**
 * A week of five broadcasts runs Monday to Friday. With six, one weekend day is left out: Monday
 * on when today is Sunday, to Friday when today is Saturday (once a broadcast falls on another
 * weekday than today). Any other count runs the whole week.
 */
export function weekBounds(broadcasts: readonly VideoBroadcast[], today: Dayjs = dayjs()): WeekBounds {
  const isWorkWeek = broadcasts.length === 5;
  const notedWeekday =
    broadcasts.length === 6 && broadcasts.some((broadcast) => dayOf(broadcast).day() !== today.day())
      ? today.day()
      : undefined;
  const sunday = today.startOf('day').day(SUNDAY);
  return {
    first: isWorkWeek || notedWeekday === SUNDAY ? sunday.day(MONDAY) : sunday,
    last: isWorkWeek || notedWeekday === SATURDAY ? sunday.day(FRIDAY) : sunday.day(SATURDAY),
  };
}

export const hasPrevious = (shown: VideoBroadcast, { first }: WeekBounds) =>
  dayOf(shown).isAfter(first, 'day');
export const hasNext = (shown: VideoBroadcast, { last }: WeekBounds) => dayOf(shown).isBefore(last, 'day');

/** The broadcast one day before (-1) or after (1) the one shown; none when the list has no broadcast that day. */
export function stepTarget(
  broadcasts: readonly VideoBroadcast[],
  shown: VideoBroadcast,
  direction: -1 | 1,
): VideoBroadcast | undefined {
  let target = dayOf(shown).add(direction, 'day');
  // A work week never lands on its weekend.
  if (broadcasts.length === 5 && direction === -1 && target.day() === SUNDAY) target = target.add(1, 'day');
  if (broadcasts.length === 5 && direction === 1 && target.day() === SATURDAY)
    target = target.subtract(1, 'day');
  return broadcasts.find((broadcast) => dayOf(broadcast).isSame(target, 'day'));
}
