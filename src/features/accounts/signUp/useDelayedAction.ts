import { useCallback, useEffect, useRef } from 'react';

/** One pending delayed action at a time: scheduling another, or `cancel`, drops the pending one. */
export function useDelayedAction() {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  }, []);
  const schedule = useCallback(
    (action: () => void, delayMs: number) => {
      cancel();
      pending.current = setTimeout(() => {
        pending.current = null;
        action();
      }, delayMs);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return { schedule, cancel };
}

export type DelayedAction = ReturnType<typeof useDelayedAction>;

/** The pause in typing after which the address search and the country search run. */
export const TYPING_PAUSE_MS = 1000;
