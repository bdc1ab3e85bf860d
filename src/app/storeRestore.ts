import { configureStore, type AppStore } from 'src/store/configureStore';

let started: Promise<AppStore> | undefined;

/**
 * Starts reading the stored state back now, from the entry: the reads overlap the first draw
 * instead of waiting for the app's first effect.
 */
export function startStoreRestore(): void {
  started ??= new Promise((resolve) => configureStore(resolve));
}

/** The restore started at the entry, handed over once; without one (a test mounting the app) a new one starts. */
export function takeStoreRestore(): Promise<AppStore> {
  const pending = started ?? new Promise<AppStore>((resolve) => configureStore(resolve));
  started = undefined;
  return pending;
}
