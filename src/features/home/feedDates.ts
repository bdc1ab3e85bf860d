import dayjs, { type Dayjs } from 'dayjs';

// Day texts of the home feed. Dates of the content service are read in the device's time zone.

const SUNDAY = 0;
const SATURDAY = 6;

/** The day the home feed is asked for: "MM/DD/YYYY". */
export const feedDay = (day: Dayjs = dayjs()) => day.format('MM/DD/YYYY');

/** A feed day "MM/DD/YYYY" as a local day; today for any other text. */
export function parseFeedDay(text: string): Dayjs {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  const day = match ? dayjs(`${match[3]}-${match[1]}-${match[2]}T00:00:00`) : undefined;
  return day?.isValid() ? day : dayjs();
}

/** The week around `day`, Sunday to Saturday whatever the locale's first weekday, as "YYYY-MM-DD". */
export function devotionWeek(day: Dayjs = dayjs()): { startDate: string; endDate: string } {
  const start = day.subtract(day.day() - SUNDAY, 'day');
  const end = day.add(SATURDAY - day.day(), 'day');
  return { startDate: start.format('YYYY-MM-DD'), endDate: end.format('YYYY-MM-DD') };
}

const parsed = (liveDate: string) => (liveDate ? dayjs(liveDate) : undefined);

/** The English weekday of a `live_date` ("Monday"); "" when it cannot be read. */
export function weekdayName(liveDate: string): string {
  const day = parsed(liveDate);
  return day?.isValid() ? day.format('dddd') : '';
}

/** A `live_date` as "May 05, 2024"; "" when it cannot be read. */
export function longDate(liveDate: string): string {
  const day = parsed(liveDate);
  return day?.isValid() ? day.format('MMMM DD, YYYY') : '';
}

/** Whether a `live_date` falls on the calendar day of `day`. */
export function isOnDay(liveDate: string, day: Dayjs): boolean {
  const date = parsed(liveDate);
  return Boolean(date?.isValid() && date.isSame(day, 'day'));
}
