import type { AppStore } from 'src/store/configureStore';

/** Phones expose nothing. */
export function exposeForTests(_store: AppStore): void {}
