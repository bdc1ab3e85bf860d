/*
 * Keeps the devotion on show and the devotion list as independent halves of one state: each case
 * replaces one and carries the other over by reference.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as actions from './actions';
import type { DailyDevoState } from './types';

export const initialDailyDevoState: DailyDevoState = {
  devotion: {},
  devotions: [],
};

/**
 * The by-date request has no case, so the old content stays until an answer comes.
 */
export const dailyDevoReducer = createReducer(initialDailyDevoState, (builder) => {
  builder
    .addCase(actions.getDevotionByIdRequestInit, (state) => ({ ...state, devotion: {} }))
    .addCase(actions.getDevotionByIdSuccess, (state, { payload }) => ({ ...state, devotion: payload }))
    .addCase(actions.getDevotionByIdFail, (state) => ({ ...state, devotion: {} }))
    .addCase(actions.getDevotionsByDateSuccess, (state, { payload }) => ({ ...state, devotions: payload }))
    .addCase(actions.getDevotionsByDateFail, (state) => ({ ...state, devotions: [] }));
});
