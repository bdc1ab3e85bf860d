import type { HistoryMoveHandler, HistoryMoves } from './types';

let handlers: HistoryMoveHandler[] = [];

export const historyMoves: HistoryMoves = {
  addListener(handler) {
    handlers = [...handlers, handler];
    return () => {
      handlers = handlers.filter((item) => item !== handler);
    };
  },
};

export const fakeHistoryMoves = {
  /** A step back or forward in the browser, after the router has followed it. */
  move: () => handlers.forEach((handler) => handler()),
  reset() {
    handlers = [];
  },
};

export type { HistoryMoveHandler, HistoryMoves } from './types';
