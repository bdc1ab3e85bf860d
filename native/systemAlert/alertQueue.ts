import type { SystemAlert, SystemAlertRequest } from './types';

// Where the platform has no alert dialog, the app draws one from this queue (SystemAlertHost).
type Listener = (alerts: readonly SystemAlertRequest[]) => void;

let alerts: readonly SystemAlertRequest[] = [];
const listeners = new Set<Listener>();

const publish = (next: readonly SystemAlertRequest[]) => {
  alerts = next;
  listeners.forEach((listener) => listener(alerts));
};

export const alertQueue = {
  current: (): readonly SystemAlertRequest[] => alerts,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  dismiss(request: SystemAlertRequest) {
    publish(alerts.filter((item) => item !== request));
  },
  /** Forgets every alert without redrawing (between tests, after the hosts unmounted). */
  forget: () => {
    alerts = [];
  },
};

export const queuedSystemAlert: SystemAlert = {
  alert(title, message, buttons, options) {
    publish([
      ...alerts,
      { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options: options ?? {} },
    ]);
  },
};
