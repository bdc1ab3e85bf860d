/** The app-store version look-up. `null` when the store could not be asked. */
export type StoreVersionAnswer = { isNeeded: boolean; storeUrl?: string };

export type StoreVersion = {
  needUpdate(): Promise<StoreVersionAnswer | null>;
};
