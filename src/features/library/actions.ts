import { createAction } from '@reduxjs/toolkit';
import * as types from './actionTypes';

/** Opens (true) or closes (false) the library's filter panel. */
export const setHeaderModal = createAction<boolean>(types.HEADER_SUCCESS);
