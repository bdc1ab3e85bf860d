// The offline toast was shown, so the next online report says so too: one value for the app's run.
let offline = false;

export const wasOffline = (): boolean => offline;

export function setOffline(value: boolean): void {
  offline = value;
}
