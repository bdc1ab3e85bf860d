/** Network status reports; the current status is reported once on subscribing. */
export type Network = {
  addListener(listener: (isConnected: boolean) => void): () => void;
};
