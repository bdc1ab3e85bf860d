const twoDigits = (value: number) => (value < 10 ? `0${value}` : `${value}`);

/**
 * Running-time texts of the library. "library": product totals ("1 hours 02 min "); "video": an
 * item's time left, in seconds under a minute ("05 sec "); anything else: the player's clock
 * ("1:02:05"). Fractions of a second are cut, never rounded.
 */
export function formatTime(seconds: number, mode: string): string {
  const whole = Math.floor(seconds);
  const secondsPart = whole % 60;
  const minutes = Math.floor(seconds / 60) % 60;
  const hours = Math.floor(seconds / 3600);

  if (mode === 'library' || mode === 'video') {
    if (hours > 0) return `${hours} hours ${twoDigits(minutes)} min `;
    if (mode === 'video' && minutes === 0) return `${twoDigits(secondsPart)} sec `;
    return `${minutes} min `;
  }
  if (hours > 0) return `${hours}:${twoDigits(minutes)}:${twoDigits(secondsPart)}`;
  return `${minutes}:${twoDigits(secondsPart)}`;
}
