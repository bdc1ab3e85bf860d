/*
 * Keeps the user's profile preferences in one flat record. Eight actions share a single matcher,
 * which lays whatever fields the payload carries over the current state.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import * as actions from './actions';
import type { ProfileState } from './types';

export const initialProfileState: ProfileState = {
  fontSlider: 2,
  isOnlyWifiDownload: false,
  isSinglePartDownload: true,
  isNotifyDaliyDevo: false,
  isNotifyBibleStudies: false,
  isNotifyQuesOfDay: false,
  isNotifyBrenlowUpdates: false,
  appliedAttributes: null,
};

// Signing out leaves these preferences as they are.
export const profileReducer = createReducer(initialProfileState, (builder) => {
  // A payload must be an object keyed by state field names: { fontSlider: 3 } changes that field
  // and keeps the rest.
  builder.addMatcher(
    isAnyOf(
      actions.setFontSlider,
      actions.setOnlyDownloadWifi,
      actions.setIsSinglePartDownload,
      actions.setNotifyDailyDevo,
      actions.setNotifyBibleStudies,
      actions.setNotifyQuesOfDay,
      actions.setNotifyBrenlowUpdates,
      actions.setAppliedAttributes,
    ),
    (state, { payload }) => ({ ...state, ...payload }),
  );
});
