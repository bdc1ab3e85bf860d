import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from 'src/store/types';
import { isRecord } from 'src/services/guards';
import type { AlertButton, AlertContent, AlertHyperlink } from './types';

export const getCommon = (state: RootState) => state.common;

export const getDarkMode = (state: RootState) => state.common.darkMode;
export const getSelectedFontSize = (state: RootState) => state.common.selectedFontSize;
export const getIsSansSerif = (state: RootState) => state.common.isSansSerif;
export const getIsBoldText = (state: RootState) => state.common.isBoldText;
export const getTabBackground = (state: RootState) => state.common.tabBackground;
export const getTabIndex = (state: RootState) => state.common.tabIndex;

export type Appearance = {
  darkMode: boolean;
  selectedFontSize: number;
  isSansSerif: boolean;
  isBoldText: boolean;
};

/** The four settings every style sheet is built from. */
export const getAppearance = createSelector(
  [getDarkMode, getSelectedFontSize, getIsSansSerif, getIsBoldText],
  (darkMode, selectedFontSize, isSansSerif, isBoldText): Appearance => ({
    darkMode,
    selectedFontSize,
    isSansSerif,
    isBoldText,
  }),
);

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const isCallback = (value: unknown): value is () => void => typeof value === 'function';

const toButton = (item: unknown): AlertButton[] =>
  isRecord(item) && typeof item.text === 'string'
    ? [{ text: item.text, ...(isCallback(item.callback) && { callback: item.callback }) }]
    : [];

const toHyperlink = (item: unknown): AlertHyperlink[] =>
  isRecord(item) && typeof item.url === 'string' && typeof item.text === 'string'
    ? [{ url: item.url, text: item.text }]
    : [];

/**
 * The alert as the alert box draws it. Any caller can put any payload into the alert fields, so
 * only fields of the right type are drawn: a title or text that is no text is left out, and so is a
 * button or link of the wrong shape.
 */
export const getAlert = createSelector(
  [
    (state: RootState) => state.common.showAlert,
    (state: RootState) => state.common.title,
    (state: RootState) => state.common.description,
    (state: RootState) => state.common.buttons,
    (state: RootState) => state.common.hyperlinks,
    (state: RootState) => state.common.isShowCancel,
  ],
  (
    showAlert: unknown,
    title: unknown,
    description: unknown,
    buttons: unknown,
    hyperlinks: unknown,
    isShowCancel: unknown,
  ): AlertContent => ({
    showAlert: showAlert === true,
    title: textOrNull(title),
    description: textOrNull(description),
    buttons: Array.isArray(buttons) ? buttons.flatMap(toButton) : [],
    hyperlinks: Array.isArray(hyperlinks) ? hyperlinks.flatMap(toHyperlink) : [],
    isShowCancel: isShowCancel === true,
  }),
);

/** The earliest day the daily content pages step back to, "YYYY-MM-DD". */
export const getUserDateAccess = (state: RootState) => state.common.userDateAccess;
