export type Linking = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The link that started the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** Opens this app's page in the system settings (where the user grants a refused permission). */
  openSettings(): Promise<void>;
};
