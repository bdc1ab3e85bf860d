import type { Push, PushSetup } from './types';

// No push service on the web build.
export const push: Push = {
  initialize(_setup: PushSetup) {},
};

export type { Push, PushSetup };
