import type { Linking } from './types';

let canOpen: (url: string) => boolean = () => true;
let initialUrl: string | null = null;
const opened: string[] = [];
const listeners = new Set<(url: string) => void>();

export const linking: Linking = {
  canOpenURL: async (url) => canOpen(url),
  openURL: async (url) => {
    opened.push(url);
  },
  getInitialURL: async () => initialUrl,
  addUrlListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const fakeLinking = {
  opened,
  setCanOpen: (rule: (url: string) => boolean) => {
    canOpen = rule;
  },
  setInitialUrl: (url: string | null) => {
    initialUrl = url;
  },
  /** Deliver a link as the system would while the app runs. */
  emitUrl: (url: string) => listeners.forEach((listener) => listener(url)),
  reset: () => {
    canOpen = () => true;
    initialUrl = null;
    opened.length = 0;
    listeners.clear();
  },
};

export type { Linking };
