/** Returns true when it took the press; otherwise the platform acts on it (on Android: closes the app). */
export type BackPressHandler = () => boolean;

export type BackButton = {
  /** The newest handler is asked first; returns the unsubscribe. */
  addListener(handler: BackPressHandler): () => void;
  exitApp(): void;
};
