/**
 * Sets a progress ring's size, fill, color and line width.
 */
export type ProgressRingProps = {
  size: number;
  /** 0 to 1. */
  fraction: number;
  color: string;
  strokeWidth?: number;
};
