/*
 * Defines the actions that carry the start, result or failure of a devotion request to the
 * reducer. Only the success actions have a payload, so a failure's reason does not reach the
 * state.
 */
import { createAction } from '@reduxjs/toolkit';
import type { EmptyRecord } from 'src/features/home/types';
import * as types from './actionTypes';
import type { DailyDevotion } from './types';

// Plain action creators only: the reducer imports this module.
export const getDevotionByIdRequestInit = createAction(types.GET_DEVOTION_BY_ID_REQUEST);
/**
 * Also ends a by-date request that found one devotion.
 */
export const getDevotionByIdSuccess = createAction<DailyDevotion | EmptyRecord>(
  types.GET_DEVOTION_BY_ID_SUCCESS,
);
export const getDevotionByIdFail = createAction(types.GET_DEVOTION_BY_ID_FAIL);
export const getDevotionsByDateRequestInit = createAction(types.GET_DEVOTIONS_BY_DATE_REQUEST);
export const getDevotionsByDateSuccess = createAction<DailyDevotion[]>(types.GET_DEVOTIONS_BY_DATE_SUCCESS);
export const getDevotionsByDateFail = createAction(types.GET_DEVOTIONS_BY_DATE_FAIL);
