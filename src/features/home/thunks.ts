/*
 * Loads the home feed, the event list and the devotions into the store, and sends the two kinds of
 * form. Each loader dispatches its init action, awaits resultsOf, and passes a result of the
 * expected shape through a converter before the success action, so reducers receive converted
 * records rather than the raw reply. The form thunk calls its API directly, catches the failure
 * itself and answers the user through an alert whose button decides what happens next.
 */
import { analyticsLog } from 'src/services/analytics';
import { hasBody, isRecord } from 'src/services/guards';
import { resetPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { checkCountryExist, REQUEST_PRAYER_END_POINT } from 'src/services/constants';
import { showToast } from 'src/services/toast';
import { showAlert } from 'src/store/common/actions';
import { resetForm } from 'src/store/form/actions';
import type { AppThunk } from 'src/store/types';
import {
  getDevosDataRequestInit,
  getDevosDataSuccess,
  getEventListFail,
  getEventListRequestInit,
  getEventListSuccess,
  getHomeDataFail,
  getHomeDataRequestInit,
  getHomeDataSuccess,
} from './actions';
import {
  getDailyDevoDataRequestApi,
  getEventsListAPI,
  getHomeDataRequestApi,
  getSubmitFormRequestApi,
} from './api';
import { resultsOf, toDevotionList, toEventList, toHomeFeed } from './records';

// Callers learn of completion after the store has been updated.
const COMPLETION_DELAY_MS = 100;

/**
 * The callback runs only after a successful load, 100 ms after the success action. The promise of
 * the thunk resolves before that, so awaiting the dispatch is not the same as waiting for onDone.
 */
export const getHomeDataRequest =
  (startDate: string, onDone?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(getHomeDataRequestInit());
    const { failed, results } = await resultsOf(getHomeDataRequestApi(startDate));
    if (failed) {
      dispatch(getHomeDataFail());
    } else if (isRecord(results)) {
      dispatch(getHomeDataSuccess(toHomeFeed(results)));
      if (onDone) setTimeout(onDone, COMPLETION_DELAY_MS);
    } else {
      showToast('Data not found');
    }
  };

export const getEventListRequest =
  (onDone?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(getEventListRequestInit());
    const { failed, results } = await resultsOf(getEventsListAPI());
    if (failed) {
      dispatch(getEventListFail());
    } else if (Array.isArray(results)) {
      dispatch(getEventListSuccess(toEventList(results)));
      if (onDone) setTimeout(onDone, COMPLETION_DELAY_MS);
    }
  };

/** The devotions of a range of days ("YYYY-MM-DD"); a failure keeps the list shown. */
export const getDailyDevoDataRequest =
  (startDate: string, endDate: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(getDevosDataRequestInit());
    const { results } = await resultsOf(getDailyDevoDataRequestApi(startDate, endDate));
    if (Array.isArray(results)) dispatch(getDevosDataSuccess(toDevotionList(results)));
  };

export type FormKind = 'Prayer' | 'AskBrenlow';

/** Sends a form e-mail and confirms it; a failure leaves the form as typed. */
export const getSubmitFormRequest =
  (body: Record<string, unknown>, kind: FormKind = 'Prayer'): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let reply: unknown;
    try {
      // The outer parentheses are needed: a statement that starts with a brace would be parsed as
      // a block, not as a destructuring assignment.
      ({ data: reply } = await getSubmitFormRequestApi(REQUEST_PRAYER_END_POINT, body));
    } catch {
      return;
    }
    // A reply without a body ends here, with neither an alert nor an analytics event.
    if (!hasBody(reply)) return;
    if (kind === 'Prayer') {
      dispatch(
        showAlert({
          showAlert: true,
          title: 'Prayer Request',
          description:
            'We received your prayer request.  Please know that we care about you and are praying.',
          buttons: [
            {
              text: 'Dismiss',
              // The country is checked when the button is pressed, not when the alert is built, so
              // the destination follows the state at that moment.
              callback: () => resetPath(checkCountryExist() ? routing.DRAWER_STACK : routing.HOME),
            },
          ],
        }),
      );
    } else {
      // The question form is cleared by the OK button rather than on the reply, so the typed text
      // stays in the store while the alert is open.
      dispatch(
        showAlert({
          showAlert: true,
          title: 'Ask Brenlow',
          description:
            "Thank you! We've received your question. Please check back often to see if yours is the next Question of the Day.",
          buttons: [{ text: 'OK', callback: () => dispatch(resetForm({ form: 'QuestionOfDayForm' })) }],
        }),
      );
    }
    analyticsLog.requestPrayerSubmitted({});
  };
