import { createReducer } from '@reduxjs/toolkit';
import { setHeaderModal } from './actions';

export type LibraryComponentState = {
  /** The library screen's filter panel is open. */
  isHeader: boolean;
};

export const initialLibraryComponentState: LibraryComponentState = { isHeader: false };

export const libraryComponentReducer = createReducer(initialLibraryComponentState, (builder) => {
  builder.addCase(setHeaderModal, (state, { payload }) => ({ ...state, isHeader: payload }));
});
