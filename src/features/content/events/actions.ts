import { createAction } from '@reduxjs/toolkit';
import type { EmptyRecord } from 'src/features/home/types';
import * as types from './actionTypes';
import type { ScheduledEventDetail } from './types';

/** The record of one event, with the id it was fetched for. */
export const setEventData = createAction(
  types.SET_EVENT_DATA_SUCCESS,
  (record: ScheduledEventDetail | EmptyRecord, eventId: string) => ({ payload: record, meta: { eventId } }),
);
