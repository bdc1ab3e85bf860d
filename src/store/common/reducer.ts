/*
 * Holds the common slice: the alert, the appearance settings, the tab colour and a few single
 * values. Cases go through one shallow merge, so fields an action does not mention keep their
 * value. Closing the alert and resetting the tab merge fixed defaults instead of a payload.
 */
import { createReducer } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import * as actions from './actions';
import type { AlertContent, CommonState } from './types';

export const INITIAL_TAB_BACKGROUND = '#0C283A';

/**
 * Used both for the initial state and for hiding, so a closed alert leaves no text, buttons or
 * links behind for the next one.
 */
const closedAlert: AlertContent = {
  showAlert: false,
  title: null,
  description: null,
  buttons: [],
  hyperlinks: [],
  isShowCancel: false,
};

/**
 * Counts back 30 calendar days: 31 March gives 1 March, formatted with the year first.
 */
export const userDateAccessFrom = (today: dayjs.Dayjs): string =>
  today.subtract(30, 'day').format('YYYY-MM-DD');

/**
 * Built once, when the module loads, so the default `userDateAccess` does not move forward while
 * the app keeps running.
 */
export const initialCommonState: CommonState = {
  ...closedAlert,
  darkMode: true,
  isSansSerif: true,
  isBoldText: false,
  selectedFontSize: 0,
  isDefaultSettings: false,
  tabBackground: INITIAL_TAB_BACKGROUND,
  tabIndex: 0,
  userDateAccess: userDateAccessFrom(dayjs()),
  sceneName: '',
  timeStamp: '',
  widgetEvent: false,
};

/**
 * Shallow: a list such as `buttons` is replaced, not joined, and a key present with the value
 * undefined overwrites the old value.
 */
const merge = (state: CommonState, payload: Partial<CommonState>): CommonState => ({ ...state, ...payload });

export const commonReducer = createReducer(initialCommonState, (builder) => {
  builder
    .addCase(actions.showAlert, (state, { payload }) => merge(state, payload))
    .addCase(actions.hideAlert, (state) => merge(state, closedAlert))
    .addCase(actions.setDarkMode, (state, { payload }) => merge(state, payload))
    .addCase(actions.setFontFamily, (state, { payload }) => merge(state, payload))
    .addCase(actions.setFontSize, (state, { payload }) => merge(state, payload))
    .addCase(actions.setBoldText, (state, { payload }) => merge(state, payload))
    .addCase(actions.setDefaultSettings, (state, { payload }) => merge(state, payload))
    .addCase(actions.setTabBackgroundColor, (state, { payload }) => merge(state, payload))
    .addCase(actions.resetTabBackground, (state) =>
      merge(state, { tabBackground: INITIAL_TAB_BACKGROUND, tabIndex: 0 }),
    )
    .addCase(actions.setSceneName, (state, { payload }) => merge(state, { sceneName: payload }))
    .addCase(actions.setUserDateAccess, (state, { payload }) => merge(state, payload))
    .addCase(actions.setTimeStamp, (state, { payload }) => merge(state, { timeStamp: payload }))
    .addCase(actions.sendWidgetEvent, (state, { payload }) => merge(state, { widgetEvent: payload }));
});
