import { createReducer } from '@reduxjs/toolkit';
import { setEventData } from './actions';
import type { EventsState } from './types';

export const initialEventsState: EventsState = { eventData: {}, eventId: '' };

// Never cleared: the last event fetched stays until another fetch succeeds, across restarts too.
export const eventsComponentReducer = createReducer(initialEventsState, (builder) => {
  builder.addCase(setEventData, (_state, { payload, meta }) => ({
    eventData: payload,
    eventId: meta.eventId,
  }));
});
