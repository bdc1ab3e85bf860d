import { resultsOf } from 'src/features/home/records';
import { goToBack, isRouteOnTop } from 'src/navigation/helpers';
import { isPathSegment } from 'src/services/request';
import { showToast } from 'src/services/toast';
import type { AppThunk } from 'src/store/types';
import { setEventData } from './actions';
import { eventContentPath, getEventRequestApi } from './api';
import { toEventRecord } from './records';

export const EVENT_NOT_FOUND = 'Unable to Fetch Event Content';

type EventRequest = {
  eventId: string;
  /** The route of the page that asks: a late "not found" leaves only that page, and only while it is on top. */
  routeKey?: string;
};

function leaveWithoutEvent(routeKey: string | undefined) {
  showToast(EVENT_NOT_FOUND, 'error');
  if (routeKey === undefined || isRouteOnTop(routeKey)) goToBack();
}

/**
 * Fetches one event's content into the slice. An answer without `results` leaves the page with a
 * toast; a failed request leaves the client's message alone and keeps the slice as it is.
 */
export const getEventDataRequest =
  ({ eventId, routeKey }: EventRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // An id no path could carry finds no event, like an answer without one.
    if (!isPathSegment(eventId)) {
      leaveWithoutEvent(routeKey);
      return;
    }
    const { failed, results } = await resultsOf(getEventRequestApi(eventContentPath(eventId)));
    if (failed) return;
    if (results === undefined) {
      leaveWithoutEvent(routeKey);
      return;
    }
    dispatch(setEventData(toEventRecord(results), eventId));
  };
