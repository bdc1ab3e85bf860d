import { createAction } from '@reduxjs/toolkit';
import { getQuestionOfTheDayByIdApi, getQuestionsOfTheDayByDateApi } from 'src/features/content/api';
import { resultsOf } from 'src/features/home/records';
import type { EmptyRecord } from 'src/features/home/types';
import { isNonEmptyRecord, isRecord } from 'src/services/guards';
import { isPathSegment } from 'src/services/request';
import { showToast } from 'src/services/toast';
import type { AppThunk } from 'src/store/types';
import * as types from './actionTypes';
import { toQuestionList, toQuestionRecord } from './records';
import type { QuestionWithContent } from './types';

export const getQuestionOfTheDayByIdRequestInit = createAction(types.GET_QUESTION_OF_THE_DAY_BY_ID_REQUEST);
export const getQuestionOfTheDayByIdSuccess = createAction<QuestionWithContent | EmptyRecord>(
  types.GET_QUESTION_OF_THE_DAY_BY_ID_SUCCESS,
);
export const getQuestionOfTheDayByIdFail = createAction(types.GET_QUESTION_OF_THE_DAY_BY_ID_FAIL);
export const getQuestionsOfTheDayByDateRequestInit = createAction(
  types.GET_QUESTIONS_OF_THE_DAY_BY_DATE_REQUEST,
);
export const getQuestionsOfTheDayByDateSuccess = createAction<QuestionWithContent[]>(
  types.GET_QUESTIONS_OF_THE_DAY_BY_DATE_SUCCESS,
);
export const getQuestionsOfTheDayByDateFail = createAction(types.GET_QUESTIONS_OF_THE_DAY_BY_DATE_FAIL);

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
