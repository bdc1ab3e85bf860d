// The close of every bench that holds bars: one verdict line and the exit code by it.

/** Prints whether every bar was met, listing the ones missed, and sets the exit code by it. */
export function reportBars(failures: readonly string[]): void {
  console.log(failures.length === 0 ? 'All bars met.' : `Bars missed:\n- ${failures.join('\n- ')}`);
  process.exitCode = failures.length === 0 ? 0 : 1;
}

/** Runs a bench; a failure on the way prints and ends the run with exit code 1. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
