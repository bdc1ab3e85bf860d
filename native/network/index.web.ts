/*
 * Turns browser events into connection reports. Each subscription listens first, queues a first
 * report on a zero timer, and returns a function that undoes both.
 */
import type { ConnectionType, Network } from './types';

type NetworkInformation = EventTarget & { type?: string };

// Chromium on phones tells the kind of link; elsewhere an online browser counts as "other".
const connectionOf = (): NetworkInformation | undefined => Reflect.get(navigator, 'connection') ?? undefined;

/**
 * `onLine` decides first, because the link kind may still read "wifi" after the link has dropped;
 * that case gives "none".
 */
const currentType = (): ConnectionType => (navigator.onLine ? (connectionOf()?.type ?? 'other') : 'none');

export const network: Network = {
  addListener(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    const first = setTimeout(() => listener(navigator.onLine), 0);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
  addTypeListener(listener) {
    // Going offline fires both the window's event and the connection's change: tell it once.
    let last: ConnectionType | undefined;
    const report = () => {
      const type = currentType();
      // `last` starts undefined, so the first report passes. On going offline the first event
      // tells "none"; the second works out "none" again and stops here.
      if (type === last) return;
      last = type;
      listener(type);
    };
    // Held for the life of the subscription, so the listener is removed from the same object it
    // was added to.
    const connection = connectionOf();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    connection?.addEventListener('change', report);
    const first = setTimeout(report, 0);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
      connection?.removeEventListener('change', report);
    };
  },
};

export type { ConnectionType, Network };
