import { calendar } from 'native/calendar';
import { CALENDER_PERMISSION_ERROR } from 'src/services/constants';
import { linking } from 'native/linking';
import { showAlert } from 'src/store/common/actions';
import type { AppThunk } from 'src/store/types';
import { notesOf, sessionInstants } from './sessionTimes';
import type { EventSession } from './types';

/** The device's new-event entry for a schedule item; none for an item without a readable start. */
export function calendarEntryOf(session: EventSession) {
  const instants = sessionInstants(session);
  if (!instants) return undefined;
  const notes = notesOf(session.Description);
  return { title: session.Title, ...instants, location: session.Location, notes, description: notes };
}

/**
 * Offers the item to the device's calendar. A refused permission explains itself and leads to the
 * app's settings page; a cancel, a save and any other failure need no word.
 */
export const addSessionToCalendar =
  (session: EventSession): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const entry = calendarEntryOf(session);
    if (!entry) return;
    try {
      await calendar.addEvent(entry);
    } catch (error) {
      if (!(error instanceof Error) || error.message !== CALENDER_PERMISSION_ERROR) return;
      dispatch(
        showAlert({
          showAlert: true,
          title: 'Calender Permission',
          description: 'App needs access to Calender Permission to set event.',
          buttons: [
            { text: 'Dismiss' },
            { text: 'Allow', callback: () => void linking.openSettings().catch(() => undefined) },
          ],
        }),
      );
    }
  };
