/*
 * Lets tests drive the network by hand: what `fakeNetwork` emits reaches the listeners added
 * through `network`. The listener sets and the current type are shared by the whole module and
 * last until `reset`.
 */
import type { ConnectionType, Network } from './types';

const listeners = new Set<(isConnected: boolean) => void>();
const typeListeners = new Set<(type: ConnectionType) => void>();
let currentType: ConnectionType = 'wifi';

export const network: Network = {
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  addTypeListener(listener) {
    typeListeners.add(listener);
    // Told inside the call, before the caller holds its unsubscribe function.
    listener(currentType);
    return () => typeListeners.delete(listener);
  },
};

export const fakeNetwork = {
  emit: (isConnected: boolean) => listeners.forEach((listener) => listener(isConnected)),
  /** The device now connects by `type` (wifi at the start of every test). */
  emitType: (type: ConnectionType) => {
    // Stored as well as told, so a later subscriber starts from this type.
    currentType = type;
    typeListeners.forEach((listener) => listener(type));
  },
  listenerCount: () => listeners.size,
  reset: () => {
    listeners.clear();
    typeListeners.clear();
    currentType = 'wifi';
  },
};

export type { ConnectionType, Network };
