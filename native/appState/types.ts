/**
 * Describes app state as a current value plus a subscription that returns its own unsubscribe.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppState = {
  current(): AppStateStatus;
  addListener(listener: (state: AppStateStatus) => void): () => void;
};
