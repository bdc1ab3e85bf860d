import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { rootReducer } from 'src/store/rootReducer';

/** The app's reducers with a log of every plain action that reached them, in order. */
export function createRecordingStore() {
  const dispatched: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (
      typeof action === 'object' &&
      action !== null &&
      'type' in action &&
      typeof action.type === 'string'
    ) {
      dispatched.push(action.type);
    }
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(recorder),
  });
  return { store, dispatched };
}
