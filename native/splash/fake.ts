/*
 * Remembers in one flag whether the splash screen was hidden, until a reset.
 */
import type { Splash } from './types';

let hidden = false;

export const splash: Splash = {
  preventAutoHide: () => undefined,
  hide: () => {
    hidden = true;
  },
};

export const fakeSplash = {
  isHidden: () => hidden,
  reset: () => {
    hidden = false;
  },
};

export type { Splash };
