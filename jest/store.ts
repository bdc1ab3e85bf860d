import { configureStore, type AppStore } from 'src/store/configureStore';
import type { RootState } from 'src/store/types';

/** A store as the app makes it, once its state is restored from the (fake) device stores. */
export const restoreStore = (initialState?: Partial<RootState>) =>
  new Promise<AppStore>((resolve) => configureStore(resolve, initialState));
