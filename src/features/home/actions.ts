/*
 * Defines the Redux actions that report the start, success and failure of loading the home feed,
 * the devotions and the events. Thunks dispatch them and the reducer stores the payload, which
 * only the success actions carry.
 */
import { createAction } from '@reduxjs/toolkit';
import * as types from './actionTypes';
import type { Devotion, HomeFeed, ScheduledEvent } from './types';

// Plain action creators only: the reducer imports this module, so it must reach no navigation.
export const getHomeDataRequestInit = createAction(types.GET_HOME_DATA_REQUEST);
export const getHomeDataSuccess = createAction<HomeFeed>(types.GET_HOME_DATA_SUCCESS);
export const getHomeDataFail = createAction(types.GET_HOME_DATA_FAIL);
/**
 * The devotions load has no failure action here, unlike the other two.
 */
export const getDevosDataRequestInit = createAction(types.GET_DEVOS_DATA_REQUEST);
export const getDevosDataSuccess = createAction<Devotion[]>(types.GET_DEVOS_DATA_SUCCESS);
export const getEventListRequestInit = createAction(types.GET_EVENT_LIST_REQUEST);
export const getEventListSuccess = createAction<ScheduledEvent[]>(types.GET_EVENT_LIST_SUCCESS);
export const getEventListFail = createAction(types.GET_EVENT_LIST_FAIL);
