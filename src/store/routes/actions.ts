/*
 * Defines the action that carries the new scene and navigation state to `routesReducer`.
 */
import { createAction } from '@reduxjs/toolkit';
import * as types from './actionTypes';
import type { RoutesState } from './types';

export const sceneChanged = createAction<Pick<RoutesState, 'currentScene' | 'scene'>>(types.SCENE_CHANGED);
