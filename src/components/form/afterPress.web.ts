// A browser counts a click only where the pointer goes down and comes up on the same element.
// Pressing a button moves the focus off a field when the pointer goes down; a message that the
// field then shows can push the button away before the pointer comes up, and the press is lost.
// So what the focus leaving changes waits until the pointer is up and the click has landed.

let pointersDown = 0;
let waiting: (() => void)[] = [];

function release(): void {
  pointersDown = Math.max(0, pointersDown - 1);
  if (pointersDown > 0 || waiting.length === 0) return;
  const steps = waiting;
  waiting = [];
  // The click follows the pointer's release in the same turn; the steps come after it.
  setTimeout(() => steps.forEach((step) => step()), 0);
}

if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', () => (pointersDown += 1), true);
  window.addEventListener('pointerup', release, true);
  window.addEventListener('pointercancel', release, true);
}

/** Runs `step` now, or, while a pointer is down, once it is up and its click has landed. */
export function afterPress(step: () => void): void {
  if (pointersDown === 0) step();
  else waiting.push(step);
}
