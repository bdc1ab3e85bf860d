import { pressBackButton } from 'native/backButton';
import { isProductionBuild } from './settings';
import type { AppStore } from 'src/store/configureStore';

declare global {
  interface Window {
    /** `pressBack` plays the phone's back button; it returns whether the app took the press. */
    __bqm?: { store: AppStore; pressBack: () => boolean };
  }
}

/** Test builds of the web app hand the store and the back button to the browser tests; production builds never. */
export function exposeForTests(store: AppStore): void {
  if (!isProductionBuild()) window.__bqm = { store, pressBack: pressBackButton };
}
