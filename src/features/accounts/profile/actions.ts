/*
 * Creates the actions that set the profile slice's fields. Each takes an object holding its one
 * field, such as { fontSlider: 6 }, not the bare value.
 */
import { createAction } from '@reduxjs/toolkit';
import * as types from './actionTypes';
import type { ProfileState } from './types';

/**
 * The field name exists only at compile time and limits the payload; nothing checks that it
 * belongs to the action type passed in, so the two must be paired by hand.
 */
const profileField = <Field extends keyof ProfileState>(type: string) =>
  createAction<Pick<ProfileState, Field>>(type);

export const setFontSlider = profileField<'fontSlider'>(types.SET_FONT_SLIDER_INDEX);
export const setOnlyDownloadWifi = profileField<'isOnlyWifiDownload'>(types.SET_DOWNLOAD_ON_WIFI);
export const setIsSinglePartDownload = profileField<'isSinglePartDownload'>(types.SET_IS_SINGLE_PART);
export const setNotifyDailyDevo = profileField<'isNotifyDaliyDevo'>(types.SET_DAILY_DEVO_NOTIFICATION);
export const setNotifyBibleStudies = profileField<'isNotifyBibleStudies'>(
  types.SET_BIBLE_STUDIES_NOTIFICATION,
);
export const setNotifyQuesOfDay = profileField<'isNotifyQuesOfDay'>(types.SET_QUES_OF_DAY_NOTIFICATION);
export const setNotifyBrenlowUpdates = profileField<'isNotifyBrenlowUpdates'>(
  types.SET_BRENLOW_UPDATES_NOTIFICATION,
);
export const setAppliedAttributes = profileField<'appliedAttributes'>(types.SET_APPLIED_ATTRIBUTES);
