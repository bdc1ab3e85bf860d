import type { Permissions } from './types';

export const permissions: Permissions = {
  async isLocationGranted() {
    if (typeof navigator === 'undefined' || !navigator.permissions) return false;
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted';
  },
  // A page writes its own storage without asking.
  requestStorage: async () => true,
};

export type { Permissions };
