import type { Network } from './types';

export const network: Network = {
  addListener(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    setTimeout(() => listener(navigator.onLine), 0);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};

export type { Network };
