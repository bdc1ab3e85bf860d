/*
 * Plain reads of the library's part of the store; each returns the stored value itself, so its
 * identity changes only when the reducer replaces it.
 */
import type { RootState } from 'src/store/types';

export const getIsHeader = (state: RootState) => state.libraryComponentReducer.isHeader;
export const getLibraryData = (state: RootState) => state.libraryComponentReducer.libraryData;
export const getLibraryItemPress = (state: RootState) => state.libraryComponentReducer.libraryItemPress;
export const getLibraryItemPressProgress = (state: RootState) =>
  state.libraryComponentReducer.libraryItemPressProgress;
export const getItemInteractionData = (state: RootState) => state.libraryComponentReducer.itemInteractionData;
