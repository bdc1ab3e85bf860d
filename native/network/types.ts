/** How the device is connected: "wifi", "cellular", "none", "unknown" and others. */
export type ConnectionType = string;

/** Network status reports; the current status is reported once on subscribing. */
export type Network = {
  addListener(listener: (isConnected: boolean) => void): () => void;
  /** Reports the connection type, at once and on every change. */
  addTypeListener(listener: (type: ConnectionType) => void): () => void;
};
