import { createReducer } from '@reduxjs/toolkit';
import * as actions from './actions';
import type { HomeState } from './types';

export const initialHomeState: HomeState = {
  daily_devo: {},
  video_broadcasts: [],
  video_broadcasts_android: [],
  tiles: [],
  questions: [],
  bibleStudies: [],
  devos_list: [],
  eventList: [],
};

/**
 * Ascending by `live_date` compared as text; the sort is stable, so equal dates keep the
 * server's order, and entries without a date come last.
 */
function sortByLiveDate<T extends { live_date: string }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => {
    if (!a.live_date || !b.live_date) return Number(!a.live_date) - Number(!b.live_date);
    return a.live_date < b.live_date ? -1 : a.live_date > b.live_date ? 1 : 0;
  });
}

export const homeReducer = createReducer(initialHomeState, (builder) => {
  builder
    .addCase(actions.getHomeDataSuccess, (state, { payload }) => {
      // A feed without its broadcasts gives none.
      const sorted = sortByLiveDate(payload.video_broadcasts ?? []);
      return {
        ...state,
        ...payload,
        video_broadcasts: sorted,
        video_broadcasts_android: [...sorted].reverse(),
      };
    })
    .addCase(actions.getDevosDataSuccess, (state, { payload }) => ({
      ...state,
      devos_list: sortByLiveDate(payload),
    }))
    .addCase(actions.getEventListSuccess, (state, { payload }) => ({ ...state, eventList: payload }));
});
