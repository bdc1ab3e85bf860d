/*
 * Plays share links from memory: a test sets the opening link or emits one to the current
 * listeners.
 */
import type { DynamicLink, DynamicLinks } from './types';

let initial: DynamicLink | null = null;
/**
 * A Set, so the same function added twice is called once per link.
 */
const listeners = new Set<(link: DynamicLink) => void>();

export const dynamicLinks: DynamicLinks = {
  getInitialLink: async () => initial,
  onLink(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const fakeDynamicLinks = {
  setInitialLink: (link: DynamicLink | null) => {
    initial = link;
  },
  emit: (link: DynamicLink) => listeners.forEach((listener) => listener(link)),
  reset: () => {
    initial = null;
    listeners.clear();
  },
};

export type { DynamicLink, DynamicLinks };
