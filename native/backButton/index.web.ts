import { createHandlerList } from './handlerList';
import type { BackButton } from './types';

// The browser's own back and forward buttons belong to the router's URL history, so the
// app's back rule is reached through `pressBackButton`, which test builds hand to the browser tests.
const handlers = createHandlerList();

export const backButton: BackButton = {
  addListener: handlers.add,
  // A page can close only a window that a script opened; otherwise the browser keeps it.
  exitApp: () => window.close(),
};

export const pressBackButton = handlers.press;

export type { BackButton, BackPressHandler } from './types';
