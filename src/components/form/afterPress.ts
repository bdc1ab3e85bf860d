/** Runs `step` now: a phone's press keeps the place where it began, whatever moves under it. */
export function afterPress(step: () => void): void {
  step();
}
