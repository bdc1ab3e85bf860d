// One user-started download at a time, across every screen: kept outside the store, never persisted.
let running = false;

export const isDownload = (): boolean => running;

export function setIsDownload(value: boolean): void {
  running = value;
}
