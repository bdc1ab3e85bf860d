import dayjs from 'dayjs';
import { devotionWeek } from 'src/features/home/feedDates';

// Days of the daily content, compared as "YYYY-MM-DD" texts of the device's calendar.

const DAY_FORMAT = 'YYYY-MM-DD';

/** The calendar day of a live date in device time; '' when the date cannot be read. */
export function dayOf(liveDate: string): string {
  const date = dayjs(liveDate);
  return liveDate && date.isValid() ? date.format(DAY_FORMAT) : '';
}

/** The live date as the pages print it ("May 03, 2026"); '' when it cannot be read. */
export function formatLiveDate(liveDate: string): string {
  const date = dayjs(liveDate);
  return liveDate && date.isValid() ? date.format('MMMM DD, YYYY') : '';
}

/** The day before (-1) or after (1) `day`. */
export const stepDay = (day: string, step: -1 | 1): string => dayjs(day).add(step, 'day').format(DAY_FORMAT);

export const todayDay = (): string => dayjs().format(DAY_FORMAT);

/** The Saturday that ends this Sunday-to-Saturday week, whatever the locale's first weekday. */
export const weekEndDay = (): string => devotionWeek(dayjs()).endDate;
