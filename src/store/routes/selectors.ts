/*
 * Reads the current and previous scenes from the routes slice; the previous one may be null.
 */
import type { RootState } from 'src/store/types';

export const getCurrentScene = (state: RootState) => state.routes.currentScene;
export const getCurrentSceneName = (state: RootState) => state.routes.currentScene.name;
export const getPreviousScene = (state: RootState) => state.routes.previousScene;
