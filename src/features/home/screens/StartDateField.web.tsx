/*
 * Wraps an HTML date input and converts the feed's date string both ways.
 */
import dayjs from 'dayjs';
import { feedDay, parseFeedDay } from '../feedDates';
import type { StartDateFieldProps } from './StartDateField.types';

/** The browser's own date input. */
export function StartDateField({ startDate, onChange }: StartDateFieldProps) {
  // A date input takes only this form: 03/09/2024 goes in as 2024-03-09.
  const value = parseFeedDay(startDate).format('YYYY-MM-DD');
  return (
    <input
      type="date"
      aria-label="Start date"
      value={value}
      onChange={(event) => {
        const day = dayjs(event.target.value);
        // A cleared input parses as invalid, so the previous date stays.
        if (day.isValid()) onChange(feedDay(day));
      }}
      style={{ fontSize: 16, padding: 6, marginTop: 8 }}
    />
  );
}
