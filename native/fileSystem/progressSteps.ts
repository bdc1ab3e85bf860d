/** Passes a progress report on only when it reaches a new tenth of the total (and the end). */
export function tenthSteps(report?: (written: number, total: number) => void) {
  let lastStep = -1;
  return (written: number, total: number) => {
    if (!report || total <= 0) return;
    const step = Math.floor((Math.min(written, total) * 10) / total);
    if (step <= lastStep) return;
    lastStep = step;
    report(written, total);
  };
}
