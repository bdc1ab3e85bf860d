import { fakeKeyValueStore } from 'native/keyValueStore/fake';
import { configureStore, type AppStore } from 'src/store/configureStore';
import type { RootState } from 'src/store/types';

/** A store as the app makes it, once its state is restored from the (fake) device stores. */
export const restoreStore = (initialState?: Partial<RootState>) =>
  new Promise<AppStore>((resolve) => configureStore(resolve, initialState));

/** Puts a stored copy on the (fake) device as redux-persist writes it: each slice as its own JSON text. */
export const storeRootCopy = (slices: Record<string, unknown>, version = -1) =>
  fakeKeyValueStore.items.set(
    'persist:root',
    JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...slices, _persist: { version, rehydrated: true } }).map(([key, value]) => [
          key,
          JSON.stringify(value),
        ]),
      ),
    ),
  );
