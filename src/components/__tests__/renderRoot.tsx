import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { RootContainer } from 'src/app/RootContainer';
import type { AppStore } from 'src/store/configureStore';
import { restoreStore } from '../../../jest/store';

/** The root container under the real store, once the stored state is back. */
export async function renderRoot(): Promise<AppStore> {
  const store = await restoreStore();
  render(
    <Provider store={store}>
      <RootContainer />
    </Provider>,
  );
  return store;
}
