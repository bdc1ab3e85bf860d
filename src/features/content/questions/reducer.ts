/*
 * Holds the question on show and the list of a by-date answer as two independent halves. By-id
 * actions replace `question`, by-date actions replace `questions`, and the other half keeps its
 * reference. A start or a failure empties its own half, so no earlier answer outlives a new
 * request.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as actions from './actions';
import type { QuestionOfTheDayState } from './types';

export const initialQuestionOfTheDayState: QuestionOfTheDayState = {
  question: {},
  questions: [],
};

export const questionOfTheDayReducer = createReducer(initialQuestionOfTheDayState, (builder) => {
  builder
    .addCase(actions.getQuestionOfTheDayByIdRequestInit, (state) => ({ ...state, question: {} }))
    .addCase(actions.getQuestionOfTheDayByIdSuccess, (state, { payload }) => ({
      ...state,
      question: payload,
    }))
    .addCase(actions.getQuestionOfTheDayByIdFail, (state) => ({ ...state, question: {} }))
    .addCase(actions.getQuestionsOfTheDayByDateRequestInit, (state) => ({ ...state, questions: [] }))
    .addCase(actions.getQuestionsOfTheDayByDateSuccess, (state, { payload }) => ({
      ...state,
      questions: payload,
    }))
    .addCase(actions.getQuestionsOfTheDayByDateFail, (state) => ({ ...state, questions: [] }));
});
