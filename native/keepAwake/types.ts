/** Keeps the display from sleeping while it is mounted. */
export type KeepAwakeElement = () => null;
