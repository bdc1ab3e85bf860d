import { createAction } from '@reduxjs/toolkit';
import * as types from './actionTypes';
import type { LibraryProduct } from './records';

// Plain action creators only: the reducer imports this module, so it must reach no store types.
export const setLibraryListData = createAction<LibraryProduct[]>(types.SET_LIBRARY_LIST_SUCCESS);
export const setLibraryListDataFail = createAction(types.SET_LIBRARY_LIST_FAIL);
export const setLibraryInteraction = createAction<unknown>(types.SET_LIBRARY_INTERACTION_SUCCESS);
export const setLibraryInteractionFail = createAction(types.SET_LIBRARY_INTERACTION_FAIL);
export const setHeaderSuccess = createAction<boolean>(types.SET_HEADER_SUCCESS);
/** The library item being opened or played: every progress report goes to it. */
export const setLibraryItemPress = createAction<string>(types.SET_ITEM_PRESS);
/** The latest position of that item (whole seconds as text for audio and video). */
export const setLibraryItemProgress = createAction<string | number>(types.SET_ITEM_PRESS_PROGRESS);
export const setItemInteraction = createAction<string>(types.SET_ITEM_INTERACTION_SUCCESS);
export const setItemInteractionFail = createAction(types.SET_ITEM_INTERACTION_FAIL);
