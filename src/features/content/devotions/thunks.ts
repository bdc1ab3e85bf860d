import { isNonEmptyRecord, isRecord } from 'src/services/guards';
import { getDevotionByIdApi, getDevotionsByDateApi } from 'src/features/content/api';
import { resultsOf } from 'src/features/home/records';
import { isPathSegment } from 'src/services/request';
import { showToast } from 'src/services/toast';
import type { AppThunk } from 'src/store/types';
import { toDailyDevotionList, toDevotionRecord } from './records';
import {
  getDevotionByIdRequestInit,
  getDevotionByIdSuccess,
  getDevotionByIdFail,
  getDevotionsByDateRequestInit,
  getDevotionsByDateSuccess,
  getDevotionsByDateFail,
} from './actions';

/** Shows the devotion of `id`; the page empties at once and fills when the answer comes. */
export const getDevotionById =
  (id: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(getDevotionByIdRequestInit());
    // An id no request could carry finds nothing, like an answer without a devotion.
    if (!isPathSegment(id)) {
      showToast('Devotion not found');
      return;
    }
    const { failed, readable, results } = await resultsOf(getDevotionByIdApi(id));
    if (failed || !readable) {
      dispatch(getDevotionByIdFail());
    } else if (isRecord(results)) {
      dispatch(getDevotionByIdSuccess(toDevotionRecord(results)));
    } else {
      showToast('Devotion not found');
    }
  };

/** Asks for `count` devotions from `startDate`; an answer of exactly one puts it on show. */
export const getDevotionsByDate =
  (startDate: string, count?: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(getDevotionsByDateRequestInit());
    const { failed, readable, results } = await resultsOf(getDevotionsByDateApi(startDate, count));
    if (failed || !readable) {
      dispatch(getDevotionsByDateFail());
    } else if (results === undefined) {
      showToast('Devotions not found');
    } else if (Array.isArray(results) && results.length === 1 && isNonEmptyRecord(results[0])) {
      dispatch(getDevotionByIdSuccess(toDevotionRecord(results[0])));
    } else {
      dispatch(getDevotionsByDateSuccess(toDailyDevotionList(results)));
    }
  };
