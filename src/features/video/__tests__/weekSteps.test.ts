import dayjs from 'dayjs';
import type { VideoBroadcast } from 'src/features/home/types';
import { broadcast } from 'src/store/__tests__/broadcast';
import { hasNext, hasPrevious, stepTarget, weekBounds } from '../weekSteps';

// A fixed week: Sunday 2026-12-27 to Saturday 2027-01-02.
const WEEK = [
  '2026-12-27',
  '2026-12-28',
  '2026-12-29',
  '2026-12-30',
  '2026-12-31',
  '2027-01-01',
  '2027-01-02',
];
const WEEKDAY = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const on = (day: string): VideoBroadcast => ({ ...broadcast(`show-${day}`), live_date: `${day}T00:00:00` });
const list = (days: string[]) => days.map(on);
const noon = (day: string) => dayjs(`${day}T12:00:00`);
const weekdayOf = (day: string) => WEEKDAY[dayjs(day).day()];
const bounds = (days: string[], today: string) => {
  const { first, last } = weekBounds(list(days), noon(today));
  return [weekdayOf(first.format('YYYY-MM-DD')), weekdayOf(last.format('YYYY-MM-DD'))];
};

describe('week bounds', () => {
  it.each([
    ['five broadcasts, Monday to Friday', WEEK.slice(1, 6), WEEK[3], ['Monday', 'Friday']],
    ['six broadcasts, today Sunday', WEEK.slice(0, 6), WEEK[0], ['Monday', 'Saturday']],
    ['six broadcasts, today Saturday', WEEK.slice(1), WEEK[6], ['Sunday', 'Friday']],
    ['six broadcasts, today Wednesday', WEEK.slice(0, 6), WEEK[3], ['Sunday', 'Saturday']],
    ['seven broadcasts', WEEK, WEEK[6], ['Sunday', 'Saturday']],
    ['four broadcasts', WEEK.slice(1, 5), WEEK[0], ['Sunday', 'Saturday']],
    ['an empty week', [], WEEK[2], ['Sunday', 'Saturday']],
  ])('%s', (_case, days, today, expected) => {
    expect(bounds(days, today)).toEqual(expected);
  });

  it('six broadcasts all on today’s weekday note nothing: the whole week', () => {
    const sixSundays = ['2026-12-27', '2026-12-20', '2026-12-13', '2026-12-06', '2026-11-29', '2026-11-22'];
    expect(bounds(sixSundays, WEEK[0])).toEqual(['Sunday', 'Saturday']);
  });
});

describe('stepping', () => {
  const fiveDays = list(WEEK.slice(1, 6));
  const week = weekBounds(fiveDays, noon(WEEK[3]));

  it('hides Previous on the first day and Next on the last, and never lands on a weekend in a work week', () => {
    expect([hasPrevious(fiveDays[0], week), hasNext(fiveDays[0], week)]).toEqual([false, true]);
    expect([hasPrevious(fiveDays[4], week), hasNext(fiveDays[4], week)]).toEqual([true, false]);

    let shown = fiveDays[0];
    const visited = [shown.id];
    for (
      let next = stepTarget(fiveDays, shown, 1);
      next && hasNext(shown, week);
      next = stepTarget(fiveDays, shown, 1)
    ) {
      shown = next;
      visited.push(shown.id);
    }
    expect(visited).toEqual(WEEK.slice(1, 6).map((day) => `show-${day}`));
    expect(stepTarget(fiveDays, fiveDays[4], 1)).toBe(fiveDays[4]);
    expect(stepTarget(fiveDays, fiveDays[0], -1)).toBe(fiveDays[0]);
  });

  it.each([
    ['the day before', WEEK[3], -1, `show-${WEEK[2]}`],
    ['the day after', WEEK[3], 1, `show-${WEEK[4]}`],
    ['Saturday to Sunday of the next week: none', WEEK[6], 1, undefined],
  ] as const)('seven broadcasts: %s', (_case, day, direction, expected) => {
    const seven = list(WEEK);
    expect(stepTarget(seven, on(day), direction)?.id).toBe(expected);
  });

  it('an older broadcast (a shared link) is judged against this week, and steps to no day of the list', () => {
    const seven = list(WEEK);
    const older = on('2026-12-16');
    const thisWeek = weekBounds(seven, noon(WEEK[3]));
    expect([hasPrevious(older, thisWeek), hasNext(older, thisWeek)]).toEqual([false, true]);
    expect(stepTarget(seven, older, 1)).toBeUndefined();
  });
});
