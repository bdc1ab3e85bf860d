/*
 * Builds the store's root reducer by giving each feature reducer its own slice, and names the
 * slices that are left out of the stored copy. The shape of the whole state follows from this map,
 * so the recovery and restore code work from its keys.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { authReducer } from 'src/features/accounts/reducer';
import { profileReducer } from 'src/features/accounts/profile/reducer';
import { dailyDevoReducer } from 'src/features/content/devotions/reducer';
import { eventsComponentReducer } from 'src/features/content/events/reducer';
import { questionOfTheDayReducer } from 'src/features/content/questions/reducer';
import { donationComponentReducer } from 'src/features/giving/reducer';
import { homeReducer } from 'src/features/home/reducer';
import { libraryComponentReducer } from 'src/features/library/reducer';
import { libraryReducer, playbackReducer, screenReducer } from 'src/features/audio/reducers';
import { commonReducer } from './common/reducer';
import { formReducer } from './form/reducer';
import { routesReducer } from './routes/reducer';
import { videoPlayerReducer } from './videoPlayer/reducer';

/**
 * These keys are also the names under which stored slices are matched, so renaming one makes its
 * stored value go unread. A new key is persisted unless it is added to `NOT_PERSISTED` too.
 */
export const rootReducer = combineReducers({
  auth: authReducer,
  common: commonReducer,
  dailyDevo: dailyDevoReducer,
  donationComponentReducer,
  eventsComponentReducer,
  form: formReducer,
  home: homeReducer,
  libraryComponentReducer,
  libraryReducer,
  playbackReducer,
  profile: profileReducer,
  questionOfTheDay: questionOfTheDayReducer,
  routes: routesReducer,
  screenReducer,
  videoPlayer: videoPlayerReducer,
});

/** Slices that start empty on every launch. */
export const NOT_PERSISTED = ['videoPlayer', 'form', 'routes', 'donationComponentReducer'] as const;
