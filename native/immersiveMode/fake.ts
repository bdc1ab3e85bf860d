import type { ImmersiveMode } from './types';

const calls: ('enter' | 'leave')[] = [];
const listeners = new Set<() => void>();

export const immersiveMode: ImmersiveMode = {
  enter: () => {
    calls.push('enter');
  },
  leave: () => {
    calls.push('leave');
  },
  onNavigationBarShown: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const fakeImmersiveMode = {
  /** Each enter and leave, oldest first. */
  calls,
  listenerCount: () => listeners.size,
  /** Plays a swipe that brings the navigation bar back. */
  showNavigationBar: () => listeners.forEach((listener) => listener()),
  reset: () => {
    calls.length = 0;
    listeners.clear();
  },
};

export type { ImmersiveMode };
