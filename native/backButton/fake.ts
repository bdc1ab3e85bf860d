import { createHandlerList } from './handlerList';
import type { BackButton } from './types';

const handlers = createHandlerList();
let exitCount = 0;

export const backButton: BackButton = {
  addListener: handlers.add,
  exitApp: () => {
    exitCount += 1;
  },
};

export const fakeBackButton = {
  /** A press of the hardware back button; false when no handler took it and the system would act. */
  press: handlers.press,
  exitCount: () => exitCount,
  reset() {
    handlers.clear();
    exitCount = 0;
  },
};

export type { BackButton, BackPressHandler } from './types';
