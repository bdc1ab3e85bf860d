import type { AppStore } from 'src/store/configureStore';
import { renderWithStore } from 'jest/renderWithStore';
import { AppOverlays } from '../AppOverlays';

/** The app-wide overlays as the root container draws them, under the real store. */
export async function renderOverlays(): Promise<AppStore> {
  const { store } = await renderWithStore(<AppOverlays />);
  return store;
}
