/*
 * Plays the system's link handling in memory: tests set what can open and the starting link, push
 * links to listeners and read back what was opened. All of it is module state, so it carries over
 * until reset.
 */
import type { Linking } from './types';

let canOpen: (url: string) => boolean = () => true;
let initialUrl: string | null = null;
const opened: string[] = [];
const listeners = new Set<(url: string) => void>();
let settingsOpened = 0;

export const linking: Linking = {
  canOpenURL: async (url) => canOpen(url),
  openURL: async (url) => {
    // Recorded without asking canOpen, so a URL the rule refuses still lands here.
    opened.push(url);
  },
  getInitialURL: async () => initialUrl,
  addUrlListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  openSettings: async () => {
    settingsOpened += 1;
  },
};

export const fakeLinking = {
  opened,
  /** How many times the app's settings page was opened. */
  settingsOpened: () => settingsOpened,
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
    // Emptied in place, because fakeLinking.opened is this same array.
    opened.length = 0;
    settingsOpened = 0;
    listeners.clear();
  },
};

export type { Linking };
