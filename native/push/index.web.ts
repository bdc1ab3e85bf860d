import type { Push, PushSetup } from './types';

// No push service on the web build.
export const push: Push = {
  initialize(_setup: PushSetup) {},
  promptLocation: () => undefined,
};

export type { Push, PushSetup };
