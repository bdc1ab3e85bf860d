import type { RootState } from 'src/store/types';

export const getCommon = (state: RootState) => state.common;
