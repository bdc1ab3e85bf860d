import { parseItemInteraction } from './records';
import type { ItemInteractionAnswer } from './thunks';

/** Seconds before the end under which a lesson counts as watched through. */
const FINISHED_WITHIN_SECONDS = 3;

/**
 * Where a lesson resumes, from the interaction read's answer: its end when fewer than three seconds
 * were left, else the saved position. An empty or unreadable answer keeps `current`.
 */
export function resumePosition(answer: ItemInteractionAnswer, length: number, current: number): number {
  const interaction = parseItemInteraction(answer);
  if (!interaction) return current;
  const { Progress } = interaction;
  return length >= Progress && length - Progress < FINISHED_WITHIN_SECONDS ? length : Progress;
}
