import type { HistoryMoveHandler, HistoryMoves } from './types';

export const historyMoves: HistoryMoves = {
  addListener(handler: HistoryMoveHandler) {
    // The router follows the move in its own listener; ours looks once that has run.
    const afterRouter = () => setTimeout(handler, 0);
    window.addEventListener('popstate', afterRouter);
    return () => window.removeEventListener('popstate', afterRouter);
  },
};

export type { HistoryMoveHandler, HistoryMoves } from './types';
