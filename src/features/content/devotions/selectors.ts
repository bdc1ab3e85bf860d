/*
 * Gives callers the devotion on show, possibly an empty record.
 */
import type { RootState } from 'src/store/types';

export const getDevotion = (state: RootState) => state.dailyDevo.devotion;
