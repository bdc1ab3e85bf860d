/*
 * Plays the device store with an in-memory map that tests can inspect. Reads wait on a shared
 * gate, while writes and removals apply at once.
 */
import type { KeyValueStore } from './types';

const items = new Map<string, string>();
let readGate: Promise<void> = Promise.resolve();

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => {
    await readGate;
    // Looked up after the gate opens, so a held read sees writes made meanwhile.
    return items.get(key) ?? null;
  },
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
};

export const fakeKeyValueStore = {
  items,
  /** Holds every read until the returned function is called, like a slow device. */
  holdReads(): () => void {
    let release: () => void = () => undefined;
    readGate = new Promise<void>((resolve) => {
      release = () => resolve();
    });
    return release;
  },
  reset: () => {
    items.clear();
    // Lets later reads through; a read already held still waits for its own release.
    readGate = Promise.resolve();
  },
};

export type { KeyValueStore };
