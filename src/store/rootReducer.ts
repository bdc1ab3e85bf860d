import { combineReducers, createReducer } from '@reduxjs/toolkit';
import { authReducer } from 'src/features/accounts/reducer';
import { profileReducer } from 'src/features/accounts/profile/reducer';
import { commonReducer } from './common/reducer';
import { formReducer } from './form/reducer';

// Slices whose features have not landed yet keep their key with an empty record.
const pendingSlice = () => createReducer<Record<string, never>>({}, () => undefined);

export const rootReducer = combineReducers({
  auth: authReducer,
  common: commonReducer,
  dailyDevo: pendingSlice(),
  donationComponentReducer: pendingSlice(),
  eventsComponentReducer: pendingSlice(),
  form: formReducer,
  home: pendingSlice(),
  libraryComponentReducer: pendingSlice(),
  libraryReducer: pendingSlice(),
  playbackReducer: pendingSlice(),
  profile: profileReducer,
  questionOfTheDay: pendingSlice(),
  routes: pendingSlice(),
  screenReducer: pendingSlice(),
  videoPlayer: pendingSlice(),
});

/** Slices that start empty on every launch. */
export const NOT_PERSISTED = ['videoPlayer', 'form', 'routes', 'donationComponentReducer'] as const;
