import { combineReducers, createReducer } from '@reduxjs/toolkit';
import { homeReducer } from 'src/features/home/reducer';
import { commonReducer } from './common/reducer';
import { formReducer } from './form/reducer';

// Slices whose features have not landed yet keep their key with an empty record.
const pendingSlice = () => createReducer<Record<string, never>>({}, () => undefined);

export const rootReducer = combineReducers({
  auth: pendingSlice(),
  common: commonReducer,
  dailyDevo: pendingSlice(),
  donationComponentReducer: pendingSlice(),
  eventsComponentReducer: pendingSlice(),
  form: formReducer,
  home: homeReducer,
  libraryComponentReducer: pendingSlice(),
  libraryReducer: pendingSlice(),
  playbackReducer: pendingSlice(),
  profile: pendingSlice(),
  questionOfTheDay: pendingSlice(),
  routes: pendingSlice(),
  screenReducer: pendingSlice(),
  videoPlayer: pendingSlice(),
});

/** Slices that start empty on every launch. */
export const NOT_PERSISTED = ['videoPlayer', 'form', 'routes', 'donationComponentReducer'] as const;
