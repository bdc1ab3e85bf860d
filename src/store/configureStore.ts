import { configureStore as createStore } from '@reduxjs/toolkit';
import {
  createMigrate,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import { keyValueStore } from 'native/keyValueStore';
import { secureStore } from 'native/secureStore';
import { playbackRestoreTransform } from 'src/features/audio/restoreTransform';
import { hideAlert } from './common/actions';
import { openUrlMiddleware } from './openUrlMiddleware';
import { createCredentialSplittingStorage } from './persistence';
import { migrations, PERSIST_VERSION, reconcileStoredCopy } from './restore';
import { recoverableReducer } from './recovery';
import { NOT_PERSISTED } from './rootReducer';
import { readStoredCopy } from './storedCopy';
import type { RootState } from './types';

export const persistConfig = {
  key: 'root',
  version: PERSIST_VERSION,
  storage: createCredentialSplittingStorage(keyValueStore, secureStore),
  blacklist: [...NOT_PERSISTED],
  transforms: [playbackRestoreTransform],
  getStoredState: readStoredCopy,
  migrate: createMigrate(migrations),
  stateReconciler: reconcileStoredCopy,
  // No give-up timer: starting without the stored copy would overwrite it with the initial state
  // (signing the user out for good). The restore waits as long as the device's store takes.
  timeout: 0,
};

const persistedReducer = persistReducer<RootState>(persistConfig, recoverableReducer);

function buildStore(initialState?: Partial<RootState>) {
  // Slices the caller leaves out start from their initial values.
  const preloadedState = initialState && {
    ...persistedReducer(undefined, { type: 'PRELOAD_STATE' }),
    ...initialState,
  };
  return createStore({
    reducer: persistedReducer,
    preloadedState,
    // Thunks first, then the link opener, then the reducers.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: {
          // redux-persist's own actions carry its callbacks.
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // Alert buttons carry the callbacks they run (a restart after a crash carries the alert too).
          ignoredActionPaths: ['payload.buttons', 'payload.common.buttons'],
          ignoredPaths: ['common.buttons'],
        },
      }).concat(openUrlMiddleware),
  });
}

export type AppStore = ReturnType<typeof buildStore>;

/**
 * Creates the store, starts the restore, and calls `onReady` once the persisted state is back. An
 * alert that was open when the app stopped comes back without its callbacks: it is closed before
 * anything draws.
 */
export function configureStore(
  onReady: (store: AppStore) => void,
  initialState?: Partial<RootState>,
): AppStore {
  const store = buildStore(initialState);
  persistStore(store, null, () => {
    if (store.getState().common.showAlert) store.dispatch(hideAlert());
    onReady(store);
  });
  return store;
}
