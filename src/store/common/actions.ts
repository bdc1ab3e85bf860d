/*
 * Builds the typed actions for the common slice, along with `openUrl`, which the slice's reducer
 * has no case for and the link middleware acts on. Most object payloads use the state's own field
 * names, because the reducer spreads them in unchanged. The scene name, time stamp and widget
 * event are instead stored whole under a field the reducer picks.
 */
import { createAction } from '@reduxjs/toolkit';
import * as types from './actionTypes';
import type { NavigableKey } from 'src/navigation/routing';
import type { AlertContent, TimeStamp } from './types';

/**
 * `showAlert: true` is mandatory because the reducer merges just what the payload holds; title,
 * buttons and the rest may be left out.
 */
export type ShowAlertPayload = Partial<AlertContent> & { showAlert: true };

export const showAlert = createAction<ShowAlertPayload>(types.SHOW_ALERT);
export const hideAlert = createAction(types.HIDE_ALERT);
export const setDarkMode = createAction<{ darkMode: boolean }>(types.DARK_MODE);
export const setFontFamily = createAction<{ isSansSerif: boolean }>(types.SET_APP_FONT);
export const setFontSize = createAction<{ selectedFontSize: number }>(types.SET_APP_FONT_SIZE);
export const setBoldText = createAction<{ isBoldText: boolean }>(types.SET_BOLD_TEXT);
export const setDefaultSettings = createAction<{ isDefaultSettings: boolean }>(types.SET_DEFAULT_SETTINGS);
export const setTabBackgroundColor = createAction<{ tabBackground: string; tabIndex: number }>(
  types.SET_TAB_BACKGROUND,
);
export const resetTabBackground = createAction(types.SET_TAB_PROPS_INITIAL);
/** The scene to return to after sign-in, or '' for none. */
export const setSceneName = createAction<NavigableKey | ''>(types.SET_SCENE_NAME);
export const setUserDateAccess = createAction<{ userDateAccess: string }>(types.SET_USER_DATE_ACCESS);
export const setTimeStamp = createAction<TimeStamp>(types.SET_TIME_STAMP);
export const sendWidgetEvent = createAction<boolean>(types.SET_WIDGET_EVENT);
export const openUrl = createAction<{ url?: string }>(types.OPEN_URL);
