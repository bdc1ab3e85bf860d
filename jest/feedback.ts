import { DeviceEventEmitter } from 'react-native';
import { LOADING_EVENT, type LoadingEvent } from 'src/services/loader';
import { TOAST_EVENT, type ToastEvent } from 'src/services/toast';

/** Collects the app events of one name emitted while each test runs, oldest first. */
function collectEvents<Event>(name: string): Event[] {
  const events: Event[] = [];
  let subscription: { remove(): void } | undefined;
  beforeEach(() => {
    events.length = 0;
    subscription = DeviceEventEmitter.addListener(name, (event: Event) => events.push(event));
  });
  afterEach(() => subscription?.remove());
  return events;
}

/** The toasts shown while each test runs. */
export const collectToasts = () => collectEvents<ToastEvent>(TOAST_EVENT);

/** The loading overlay's show and hide events while each test runs. */
export const collectLoaderEvents = () => collectEvents<LoadingEvent>(LOADING_EVENT);
