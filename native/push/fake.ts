/*
 * Records push setups and counts location prompts for tests, without contacting any service, until
 * `reset`.
 */
import type { Push, PushSetup } from './types';

const setups: PushSetup[] = [];
let locationPrompts = 0;

export const push: Push = {
  initialize: (setup) => {
    setups.push(setup);
  },
  promptLocation: () => {
    locationPrompts += 1;
  },
};

export const fakePush = {
  setups,
  locationPrompts: () => locationPrompts,
  reset: () => {
    setups.length = 0;
    locationPrompts = 0;
  },
};

export type { Push, PushSetup };
