/*
 * Gives tests a rendered tree together with the live store behind it.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { configureStore, type AppStore } from 'src/store/configureStore';
import type { RootState } from 'src/store/types';

/** Renders `ui` below a restored store, as the app does. */
export async function renderWithStore(ui: ReactElement, initialState?: Partial<RootState>) {
  // `configureStore` hands over the store through a callback, so rendering waits for it and
  // `initialState` is in place beforehand.
  const store = await new Promise<AppStore>((resolve) => configureStore(resolve, initialState));
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...view };
}
