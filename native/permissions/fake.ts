import type { Permissions } from './types';

let locationAnswer: () => Promise<boolean> = async () => true;

export const permissions: Permissions = {
  isLocationGranted: () => locationAnswer(),
};

export const fakePermissions = {
  answerLocation: (granted: boolean) => {
    locationAnswer = async () => granted;
  },
  failLocation: () => {
    locationAnswer = async () => {
      throw new Error('permission service unavailable');
    };
  },
  reset: () => {
    locationAnswer = async () => true;
  },
};

export type { Permissions };
