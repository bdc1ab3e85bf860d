import { useEffect, useState } from 'react';
import { network } from 'native/network';

/** The connection type of the last network report ("wifi", "cellular", "none", ...). */
export function useConnectionType(): string {
  const [networkState, setNetworkState] = useState('unknown');
  useEffect(() => network.addTypeListener(setNetworkState), []);
  return networkState;
}
