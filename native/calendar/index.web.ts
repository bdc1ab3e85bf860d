import { buildIcs, icsFileName } from './ics';
import type { Calendar } from './types';

// A browser has no calendar of its own: the entry downloads as an .ics file that the user's
// calendar opens. There is no permission to ask for, and no way to learn of a cancel.

function download(text: string, fileName: string) {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Some browsers read the file only after the click has returned.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

export const calendar: Calendar = {
  addEvent: async (entry) => {
    // Unique enough for a calendar to tell two downloads apart; nothing secret rides on it.
    const uid = `${entry.startDate}-${Math.random().toString(36).slice(2)}@brenlowquessel.org`;
    download(buildIcs(entry, { uid, stamp: new Date().toISOString() }), icsFileName(entry.title));
    return 'saved';
  },
};

export { PERMISSION_NOT_GRANTED, type Calendar, type CalendarEntry, type CalendarResult } from './types';
