/** A share link as the link service delivers it. */
export type DynamicLink = { url: string };

export type DynamicLinks = {
  /** The share link that opened the app, if any. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Share links that arrive while the app runs; returns the unsubscribe. */
  onLink(listener: (link: DynamicLink) => void): () => void;
};
