import { createReducer } from '@reduxjs/toolkit';
import { sceneChanged } from './actions';
import type { RoutesState } from './types';

export const initialRoutesState: RoutesState = {
  currentScene: { key: '', name: '' },
  previousScene: null,
  scene: null,
};

export const routesReducer = createReducer(initialRoutesState, (builder) => {
  builder.addCase(sceneChanged, (state, { payload }) => {
    // A change that keeps the same scene on screen (new params, a tab's own state) keeps the previous one.
    const isNewScene = payload.currentScene.key !== state.currentScene.key;
    return {
      currentScene: payload.currentScene,
      previousScene: isNewScene && state.currentScene.key ? state.currentScene : state.previousScene,
      scene: payload.scene,
    };
  });
});
