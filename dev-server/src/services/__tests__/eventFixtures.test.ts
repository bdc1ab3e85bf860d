/*
 * Checks that nextClockChange finds the first change after a given day, with the UTC offset that
 * follows it. A change on the day itself is passed over: 2027-03-14 gives 2027-11-07.
 */
import dayjs from 'dayjs';
import { nextClockChange } from '../eventFixtures';

describe("the featured event's clock change", () => {
  it.each([
    ['in winter, the spring one', '2026-12-28', '2027-03-14', '-04:00'],
    ['on the spring day, the autumn one', '2027-03-14', '2027-11-07', '-05:00'],
    ['in summer, the autumn one', '2026-07-04', '2026-11-01', '-05:00'],
    ['the day before spring, that spring', '2028-03-11', '2028-03-12', '-04:00'],
  ])('%s', (_case, today, change, afterOffset) => {
    const next = nextClockChange(dayjs(today));
    expect({ day: next.day.format('YYYY-MM-DD'), afterOffset: next.afterOffset }).toEqual({
      day: change,
      afterOffset,
    });
  });
});
