/*
 * Counts mounted keep-awake elements in memory and leaves the display alone. Each mount adds its
 * own symbol to a shared set and its unmount removes just that one, so two elements count as two.
 */
import { useEffect } from 'react';
import type { KeepAwakeElement } from './types';

const held = new Set<symbol>();

export const KeepAwake: KeepAwakeElement = () => {
  useEffect(() => {
    const hold = Symbol('keep-awake');
    held.add(hold);
    return () => {
      held.delete(hold);
    };
  }, []);
  return null;
};

export const fakeKeepAwake = {
  /** How many keep-awake elements are mounted. */
  held: () => held.size,
  reset: () => held.clear(),
};

export type { KeepAwakeElement };
