import { configureStore, type AppStore } from 'src/store/configureStore';

/** A store as the app makes it, once its state is restored from the (fake) device stores. */
export const restoreStore = () => new Promise<AppStore>((resolve) => configureStore(resolve));
