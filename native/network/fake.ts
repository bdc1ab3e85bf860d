import type { Network } from './types';

const listeners = new Set<(isConnected: boolean) => void>();

export const network: Network = {
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const fakeNetwork = {
  emit: (isConnected: boolean) => listeners.forEach((listener) => listener(isConnected)),
  listenerCount: () => listeners.size,
  reset: () => listeners.clear(),
};

export type { Network };
