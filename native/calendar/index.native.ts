import { requestCalendarPermissions } from 'expo-calendar';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { PERMISSION_NOT_GRANTED, type Calendar } from './types';

export const calendar: Calendar = {
  addEvent: async (entry) => {
    // Write-only where the OS knows it (iOS 17 and later): the app never reads the user's calendars.
    const { granted } = await requestCalendarPermissions(true);
    if (!granted) throw new Error(PERMISSION_NOT_GRANTED);
    const { action } = await createEventInCalendarAsync({
      title: entry.title,
      startDate: new Date(entry.startDate),
      endDate: new Date(entry.endDate),
      location: entry.location,
      notes: entry.notes || entry.description,
    });
    // Android's dialog reports only "done".
    return action === 'canceled' || action === 'deleted' ? 'canceled' : 'saved';
  },
};

export { PERMISSION_NOT_GRANTED, type Calendar, type CalendarEntry, type CalendarResult } from './types';
