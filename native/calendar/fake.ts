import { PERMISSION_NOT_GRANTED, type Calendar, type CalendarEntry, type CalendarResult } from './types';

type Answer = CalendarResult | 'refuse';

let answer: Answer = 'saved';
const added: CalendarEntry[] = [];

export const calendar: Calendar = {
  addEvent: async (entry) => {
    if (answer === 'refuse') throw new Error(PERMISSION_NOT_GRANTED);
    if (answer === 'saved') added.push(entry);
    return answer;
  },
};

export const fakeCalendar = {
  /** Entries the user saved. */
  added,
  /** How the next dialogs end: saved, cancelled, or the permission refused. */
  answerWith: (next: Answer) => {
    answer = next;
  },
  reset: () => {
    answer = 'saved';
    added.length = 0;
  },
};

export { PERMISSION_NOT_GRANTED, type Calendar, type CalendarEntry, type CalendarResult } from './types';
