import { createReducer } from '@reduxjs/toolkit';
import * as actions from './actions';
import type { LibraryProduct } from './records';

export type LibraryComponentState = {
  /** The last library answer, after the US rule. */
  libraryData: LibraryProduct[];
  /** The `Result` of the last interaction update; nothing reads it. */
  libraryInteraction: unknown;
  /** The library screen's filter panel is open. */
  isHeader: boolean;
  /** Id of the library item last opened or played. */
  libraryItemPress: string;
  /** That item's position as the players last set it (whole seconds as text). */
  libraryItemPressProgress: string | number;
  /** The `Result` text of the last interaction read; an empty list when there was none. */
  itemInteractionData: string | [];
};

export const initialLibraryComponentState: LibraryComponentState = {
  libraryData: [],
  libraryInteraction: [],
  isHeader: false,
  libraryItemPress: '',
  libraryItemPressProgress: 0,
  itemInteractionData: [],
};

// Each action replaces one field.
export const libraryComponentReducer = createReducer(initialLibraryComponentState, (builder) => {
  builder
    .addCase(actions.setLibraryListData, (state, { payload }) => ({ ...state, libraryData: payload }))
    .addCase(actions.setLibraryListDataFail, (state) => ({ ...state, libraryData: [] }))
    .addCase(actions.setLibraryInteraction, (state, { payload }) => ({
      ...state,
      libraryInteraction: payload,
    }))
    .addCase(actions.setLibraryInteractionFail, (state) => ({ ...state, libraryInteraction: [] }))
    .addCase(actions.setHeaderSuccess, (state, { payload }) => ({ ...state, isHeader: payload }))
    .addCase(actions.setLibraryItemPress, (state, { payload }) => ({ ...state, libraryItemPress: payload }))
    .addCase(actions.setLibraryItemProgress, (state, { payload }) => ({
      ...state,
      libraryItemPressProgress: payload,
    }))
    .addCase(actions.setItemInteraction, (state, { payload }) => ({ ...state, itemInteractionData: payload }))
    .addCase(actions.setItemInteractionFail, (state) => ({ ...state, itemInteractionData: [] }));
});
