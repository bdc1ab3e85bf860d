/** A new calendar event as the app hands it to the device; dates are UTC instants ("…T14:00:00.000Z"). */
export type CalendarEntry = {
  title: string;
  startDate: string;
  endDate: string;
  location: string;
  notes: string;
  description: string;
};

export type CalendarResult = 'saved' | 'canceled';

/** The message of the rejection when the user refuses the calendar permission. */
export const PERMISSION_NOT_GRANTED = 'permissionNotGranted';

export type Calendar = {
  /**
   * Lets the user add the entry: the device's own dialog on phones, an .ics file in the browser.
   * Rejects with an Error whose message is `PERMISSION_NOT_GRANTED` when the permission is refused.
   */
  addEvent(entry: CalendarEntry): Promise<CalendarResult>;
};
