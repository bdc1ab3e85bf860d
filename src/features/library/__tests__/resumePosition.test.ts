/*
 * Checks where playback of a lesson resumes, given the saved interaction, the length in seconds
 * and the position already held.
 */
import { resumePosition } from '../resumePosition';

describe('where a 600-second lesson resumes', () => {
  it.each([
    ['fewer than 3 seconds left: its end', '{"Progress":598}', 600],
    ['3 seconds left: the saved position', '{"Progress":597}', 597],
    ['a position past the end: that position', '{"Progress":650}', 650],
    ['a position given as text', '{"Progress":"598"}', 600],
    ['an interaction without a position: the start', '{"Completions":1}', 0],
  ])('%s', (_case, answer, seconds) => {
    // At 598 only 2 seconds are left, so the answer is 600; at 597 exactly 3 are left and the
    // position stands.
    expect(resumePosition(answer, 600, 42)).toBe(seconds);
  });

  it.each([
    ['no interaction', {}],
    ['empty text', ''],
    ['text that is no JSON', '{"Progress":'],
    ['JSON that is no record', '[598]'],
  ])('keeps the position held for %s', (_case, answer) => {
    // An unusable answer leaves the held 42 in place.
    expect(resumePosition(answer, 600, 42)).toBe(42);
  });
});
