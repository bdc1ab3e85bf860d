/** The system bars while a video plays full screen (Android); elsewhere nothing to do. */
export type ImmersiveMode = {
  /** Full layout with the status and navigation bars hidden. */
  enter(): void;
  /** The bars as usual again. */
  leave(): void;
  /** Calls `listener` whenever the navigation bar shows again (a swipe); returns the unsubscribe. */
  onNavigationBarShown(listener: () => void): () => void;
};
