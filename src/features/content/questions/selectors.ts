/*
 * Reads the question on show from the root state; an empty record means none.
 */
import type { RootState } from 'src/store/types';

export const getQuestion = (state: RootState) => state.questionOfTheDay.question;
