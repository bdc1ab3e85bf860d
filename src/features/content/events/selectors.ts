import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from 'src/store/types';
import { toEventRecord } from './records';

const getEventsSlice = (state: RootState) => state.eventsComponentReducer;

/** The stored event with its id; the record is read again, since a stored copy may be of any shape. */
export const getStoredEvent = createSelector([getEventsSlice], ({ eventData, eventId }) => ({
  eventId: typeof eventId === 'string' ? eventId : '',
  eventData: toEventRecord(eventData),
}));
