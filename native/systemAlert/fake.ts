import { alertQueue } from './alertQueue';

// Tests see the same app-drawn dialog as the web build and can read or press it directly.
export { queuedSystemAlert as systemAlert } from './alertQueue';
export { SystemAlertHost } from './SystemAlertHost';
export type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './types';

export const fakeSystemAlert = {
  alerts: alertQueue.current,
  last: () => alertQueue.current().at(-1),
  press(text: string) {
    const request = alertQueue.current().find((item) => item.buttons.some((button) => button.text === text));
    const button = request?.buttons.find((item) => item.text === text);
    if (!request || !button) throw new Error(`No alert button "${text}"`);
    alertQueue.dismiss(request);
    button.onPress?.();
  },
  reset: alertQueue.forget,
};
