import { createAction, type Action } from '@reduxjs/toolkit';
import { PERSISTED_SLICES } from './restore';
import { NOT_PERSISTED, rootReducer } from './rootReducer';
import type { RootState } from './types';

// After a crash while drawing, the app starts again: the slices that are never stored start empty,
// and the stored slices that hold something go back to their initial values, first one slice at a
// time (the others kept), so only the slice that cannot be drawn is lost; when no single one helps,
// all of them at once.

type SliceKey = keyof RootState;
export type SliceValues = Partial<RootState>;

export const RESTART_WITH_SLICES = 'RESTART_WITH_SLICES';
/** Replaces the given slices whole; the app's error boundary sends it before it draws again. */
export const restartWithSlices = createAction<SliceValues>(RESTART_WITH_SLICES);

/** The slice map's reducer, taking `restartWithSlices` before any slice sees the action. */
export const recoverableReducer = (state: RootState | undefined, action: Action): RootState =>
  rootReducer(state && restartWithSlices.match(action) ? { ...state, ...action.payload } : state, action);

const initialRoot = rootReducer(undefined, { type: '' });

const sameData = (one: unknown, other: unknown) => JSON.stringify(one) === JSON.stringify(other);

function setSlice<Key extends SliceKey>(target: SliceValues, key: Key, value: RootState[Key]): void {
  target[key] = value;
}

function slicesOf(
  source: RootState,
  keys: readonly SliceKey[],
  initialKeys: readonly SliceKey[],
): SliceValues {
  const values: SliceValues = {};
  for (const key of keys) setSlice(values, key, initialKeys.includes(key) ? initialRoot[key] : source[key]);
  return values;
}

/** The slice values to try in turn after a crash while `state` was drawn. */
export function recoverySteps(state: RootState): SliceValues[] {
  const held = PERSISTED_SLICES.filter((key) => !sameData(state[key], initialRoot[key]));
  const fresh = slicesOf(state, NOT_PERSISTED, NOT_PERSISTED);
  const oneByOne = held.map((key) => ({ ...fresh, ...slicesOf(state, held, [key]) }));
  if (held.length === 0) return [fresh];
  return held.length > 1 ? [...oneByOne, { ...fresh, ...slicesOf(state, held, held) }] : oneByOne;
}
