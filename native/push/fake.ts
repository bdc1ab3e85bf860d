import type { Push, PushSetup } from './types';

const setups: PushSetup[] = [];

export const push: Push = {
  initialize: (setup) => {
    setups.push(setup);
  },
};

export const fakePush = { setups, reset: () => (setups.length = 0) };

export type { Push, PushSetup };
