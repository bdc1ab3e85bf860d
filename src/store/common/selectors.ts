import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from 'src/store/types';
import type { AlertContent } from './types';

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

export const getAlert = createSelector(
  [
    (state: RootState) => state.common.showAlert,
    (state: RootState) => state.common.title,
    (state: RootState) => state.common.description,
    (state: RootState) => state.common.buttons,
    (state: RootState) => state.common.hyperlinks,
    (state: RootState) => state.common.isShowCancel,
  ],
  (showAlert, title, description, buttons, hyperlinks, isShowCancel): AlertContent => ({
    showAlert,
    title,
    description,
    buttons,
    hyperlinks,
    isShowCancel,
  }),
);

/** The earliest day the daily content pages step back to, "YYYY-MM-DD". */
export const getUserDateAccess = (state: RootState) => state.common.userDateAccess;
