import { configureStore as createStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { keyValueStore } from 'native/keyValueStore';
import { secureStore } from 'native/secureStore';
import { playbackRestoreTransform } from 'src/services/audio/restoreTransform';
import { openUrlMiddleware } from './openUrlMiddleware';
import { createCredentialSplittingStorage } from './persistence';
import { NOT_PERSISTED, rootReducer } from './rootReducer';
import type { RootState } from './types';

const persistConfig = {
  key: 'root',
  storage: createCredentialSplittingStorage(keyValueStore, secureStore),
  blacklist: [...NOT_PERSISTED],
  transforms: [playbackRestoreTransform],
  // Stored fields replace initial ones one by one; a nested record is replaced whole.
  stateReconciler: autoMergeLevel2,
  // redux-persist's 5 s give-up timer would keep Jest alive.
  timeout: process.env.NODE_ENV === 'test' ? 0 : 5000,
};

const persistedReducer = persistReducer<RootState>(persistConfig, rootReducer);

function buildStore(initialState?: Partial<RootState>) {
  // Slices the caller leaves out start from their initial values.
  const preloadedState = initialState && {
    ...persistedReducer(undefined, { type: 'PRELOAD_STATE' }),
    ...initialState,
  };
  return createStore({
    reducer: persistedReducer,
    preloadedState,
    // Thunks first, then the link opener, then the reducers. Alert buttons carry callbacks,
    // so the serializable check does not apply.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(openUrlMiddleware),
  });
}

export type AppStore = ReturnType<typeof buildStore>;

/** Creates the store, starts the restore, and calls `onReady` once the persisted state is back. */
export function configureStore(
  onReady: (store: AppStore) => void,
  initialState?: Partial<RootState>,
): AppStore {
  const store = buildStore(initialState);
  persistStore(store, null, () => onReady(store));
  return store;
}
