/** Called once the router has followed a step back or forward through the browser's history. */
export type HistoryMoveHandler = () => void;

export type HistoryMoves = {
  /** Returns the unsubscribe. */
  addListener(handler: HistoryMoveHandler): () => void;
};
