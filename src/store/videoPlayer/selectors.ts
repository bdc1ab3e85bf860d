import type { RootState } from 'src/store/types';

export const getVideoPlayer = (state: RootState) => state.videoPlayer;
