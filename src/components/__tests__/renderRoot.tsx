import { RootContainer } from 'src/app/RootContainer';
import type { AppStore } from 'src/store/configureStore';
import { renderWithStore } from '../../../jest/renderWithStore';

/** The root container under the real store, once the stored state is back. */
export async function renderRoot(): Promise<AppStore> {
  const { store } = await renderWithStore(<RootContainer />);
  return store;
}
