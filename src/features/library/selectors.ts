import type { RootState } from 'src/store/types';

export const getIsHeader = (state: RootState) => state.libraryComponentReducer.isHeader;
