import type { Splash } from './types';

// A web page has no native splash screen.
export const splash: Splash = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
};

export type { Splash };
