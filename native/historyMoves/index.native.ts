import type { HistoryMoves } from './types';

// Phones have no history to step through: their back button has its own rule.
export const historyMoves: HistoryMoves = {
  addListener: () => () => undefined,
};

export type { HistoryMoveHandler, HistoryMoves } from './types';
