import { isNonEmptyRecord, isRecord } from 'src/services/guards';
import { getQuestionOfTheDayByIdApi, getQuestionsOfTheDayByDateApi } from 'src/features/content/api';
import { resultsOf } from 'src/features/home/records';
import { isPathSegment } from 'src/services/request';
import { showToast } from 'src/services/toast';
import type { AppThunk } from 'src/store/types';
import { toQuestionList, toQuestionRecord } from './records';
import {
  getQuestionOfTheDayByIdRequestInit,
  getQuestionOfTheDayByIdSuccess,
  getQuestionOfTheDayByIdFail,
  getQuestionsOfTheDayByDateRequestInit,
  getQuestionsOfTheDayByDateSuccess,
  getQuestionsOfTheDayByDateFail,
} from './actions';

/** Shows the question of `id`; the page empties at once and fills when the answer comes. */
export const getQuestionOfTheDayById =
  (id: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(getQuestionOfTheDayByIdRequestInit());
    // An id no request could carry finds nothing, like an answer without a question.
    if (!isPathSegment(id)) {
      showToast('Question of the day not found');
      return;
    }
    const { failed, readable, results } = await resultsOf(getQuestionOfTheDayByIdApi(id));
    if (failed || !readable) {
      dispatch(getQuestionOfTheDayByIdFail());
    } else if (isRecord(results)) {
      dispatch(getQuestionOfTheDayByIdSuccess(toQuestionRecord(results)));
    } else {
      showToast('Question of the day not found');
    }
  };

/** The questions from `startDate`; with `asCurrent`, an answer of exactly one puts it on show. */
export const getQuestionsOfTheDayByDate =
  (startDate: string, asCurrent = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(getQuestionsOfTheDayByDateRequestInit());
    const { failed, readable, results } = await resultsOf(getQuestionsOfTheDayByDateApi(startDate));
    if (failed || !readable) {
      dispatch(getQuestionsOfTheDayByDateFail());
    } else if (results === undefined) {
      showToast('Questions of the day not found');
    } else if (asCurrent && Array.isArray(results) && results.length === 1 && isNonEmptyRecord(results[0])) {
      dispatch(getQuestionOfTheDayByIdSuccess(toQuestionRecord(results[0])));
    } else {
      dispatch(getQuestionsOfTheDayByDateSuccess(toQuestionList(results)));
    }
  };
