import { useEffect } from 'react';
import type { KeepAwakeElement } from './types';

let held = 0;

export const KeepAwake: KeepAwakeElement = () => {
  useEffect(() => {
    held += 1;
    return () => {
      held -= 1;
    };
  }, []);
  return null;
};

export const fakeKeepAwake = {
  /** How many keep-awake elements are mounted. */
  held: () => held,
  reset: () => {
    held = 0;
  },
};

export type { KeepAwakeElement };
