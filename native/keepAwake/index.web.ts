import { useEffect } from 'react';
import type { KeepAwakeElement } from './types';

type WakeLock = { release(): Promise<void> };

// The Screen Wake Lock API where the browser has it; refused or missing, the page just may dim.
export const KeepAwake: KeepAwakeElement = () => {
  useEffect(() => {
    let lock: WakeLock | undefined;
    let isMounted = true;
    navigator.wakeLock
      ?.request('screen')
      .then((granted) => {
        if (isMounted) lock = granted;
        else granted.release().catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
      lock?.release().catch(() => undefined);
    };
  }, []);
  return null;
};

export type { KeepAwakeElement };
