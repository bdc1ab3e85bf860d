/*
 * Reads the two download preferences straight from the store's profile slice.
 */
import type { RootState } from 'src/store/types';

export const getIsOnlyWifiDownload = (state: RootState) => state.profile.isOnlyWifiDownload;
export const getIsSinglePartDownload = (state: RootState) => state.profile.isSinglePartDownload;
