import { isProductionBuild } from './settings';
import type { AppStore } from 'src/store/configureStore';

declare global {
  interface Window {
    __bqm?: { store: AppStore };
  }
}

/** Test builds of the web app hand the store to the browser tests; production builds never. */
export function exposeForTests(store: AppStore): void {
  if (!isProductionBuild()) window.__bqm = { store };
}
