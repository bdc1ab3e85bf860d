import { cleanup, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { FLUSH, PAUSE } from 'redux-persist';
import { fakeKeyValueStore } from 'native/keyValueStore/fake';
import { fakeSecureStore } from 'native/secureStore/fake';
import type { AppStore } from 'src/store/configureStore';
import type { RootState } from 'src/store/types';
import { loadOnDemand } from './loadOnDemand';
import { restoreStore } from './store';

const rendered: AppStore[] = [];

// Every screen bound on demand is loaded once per test file ahead of its tests, so that the first
// test does not spend its time budget evaluating the app's screens.
beforeAll(() => loadOnDemand(), 60_000);

// A store writes its stored copy after each change; once its test is over, let the last
// writes land, stop it and clear the stores, so the next test restores nothing of it.
afterEach(async () => {
  // Unmount first: nothing drawn reacts to the last writes, and the navigators' timers stop.
  cleanup();
  for (const store of rendered.splice(0)) {
    const writes: Promise<unknown>[] = [];
    store.dispatch({ type: FLUSH, result: (write: Promise<unknown>) => writes.push(write) });
    await Promise.all(writes);
    store.dispatch({ type: PAUSE });
  }
  fakeKeyValueStore.reset();
  fakeSecureStore.reset();
});

/** Renders `ui` (or what it builds from the store) below a restored store, as the app does. */
export async function renderWithStore(
  ui: ReactElement | ((store: AppStore) => ReactElement),
  initialState?: Partial<RootState>,
) {
  await loadOnDemand();
  const store = await restoreStore(initialState);
  rendered.push(store);
  const view = render(<Provider store={store}>{typeof ui === 'function' ? ui(store) : ui}</Provider>);
  return { store, ...view };
}
