/*
 * Defines the actions that mark a question request, by id or by date, as started, succeeded or
 * failed. Only the success actions carry a payload, which the reducer stores as it comes.
 */
import { createAction } from '@reduxjs/toolkit';
import type { EmptyRecord } from 'src/features/home/types';
import * as types from './actionTypes';
import type { QuestionWithContent } from './types';

// Plain action creators only: the reducer imports this module.
export const getQuestionOfTheDayByIdRequestInit = createAction(types.GET_QUESTION_OF_THE_DAY_BY_ID_REQUEST);
/**
 * The empty record is allowed too and leaves no question on show.
 */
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
