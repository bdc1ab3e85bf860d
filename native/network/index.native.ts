import NetInfo from '@react-native-community/netinfo';
import type { Network } from './types';

export const network: Network = {
  // An unknown reachability (null) is not a loss of the network.
  addListener: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected !== false)),
  addTypeListener: (listener) => NetInfo.addEventListener((state) => listener(state.type)),
};

export type { ConnectionType, Network } from './types';
