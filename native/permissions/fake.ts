/*
 * Answers permission requests as a test has chosen: granted by default, refused, or failing. The
 * answers and the request log are shared by the module, so `reset` is needed between tests.
 */
import type { PermissionRationale, Permissions } from './types';

/**
 * A function instead of a stored boolean, so that a test can also make it reject.
 */
let locationAnswer: () => Promise<boolean> = async () => true;
let storageAnswer: () => Promise<boolean> = async () => true;
const storageRequests: (PermissionRationale | undefined)[] = [];

export const permissions: Permissions = {
  isLocationGranted: () => locationAnswer(),
  requestStorage: (rationale) => {
    // Logged before answering, so refused and failed requests count too; one without a rationale
    // is logged as undefined.
    storageRequests.push(rationale);
    return storageAnswer();
  },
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
  /** Every storage request asked, with its rationale. */
  storageRequests,
  answerStorage: (granted: boolean) => {
    storageAnswer = async () => granted;
  },
  failStorage: () => {
    storageAnswer = async () => {
      throw new Error('permission service unavailable');
    };
  },
  reset: () => {
    locationAnswer = async () => true;
    storageAnswer = async () => true;
    storageRequests.length = 0;
  },
};

export type { Permissions };
