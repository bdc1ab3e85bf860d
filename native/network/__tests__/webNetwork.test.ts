/*
 * Checks that a type listener hears the current connection once and then each real change once.
 * Every test sets up its own window and navigator through `browser()` before subscribing, and fake
 * timers hold the first report back until `runAllTimers`.
 */
import { network } from 'native/network/index.web';

// The test runs outside a browser: give it a window and a navigator whose link can drop.
function browser() {
  const connection = Object.assign(new EventTarget(), { type: 'wifi' });
  const state = { onLine: true };
  const page = new EventTarget();
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      // Read through a getter, so each look at `navigator.onLine` sees the state `setOnline` last
      // wrote; a plain value would stay true.
      get onLine() {
        return state.onLine;
      },
      connection,
    },
    configurable: true,
  });
  // A real browser fires both when the link drops or comes back.
  const setOnline = (isOnline: boolean) => {
    state.onLine = isOnline;
    page.dispatchEvent(new Event(isOnline ? 'online' : 'offline'));
    connection.dispatchEvent(new Event('change'));
  };
  return { connection, setOnline };
}

describe('the browser connection type', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells the current type once, then each change once', () => {
    const { setOnline } = browser();
    const listener = jest.fn();
    const stop = network.addTypeListener(listener);
    jest.runAllTimers();

    // Each call fires two events, four in all, yet only "none" and "wifi" may follow the first
    // report. `connection.type` stays "wifi" throughout, so "none" can come only from `onLine`.
    setOnline(false);
    setOnline(true);

    expect(listener.mock.calls).toEqual([['wifi'], ['none'], ['wifi']]);
    stop();
  });

  it('tells a change of link kind while online', () => {
    const { connection } = browser();
    const listener = jest.fn();
    const stop = network.addTypeListener(listener);
    jest.runAllTimers();

    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));

    expect(listener.mock.calls).toEqual([['wifi'], ['cellular']]);
    stop();
  });

  it('tells nothing once stopped', () => {
    const { setOnline } = browser();
    const listener = jest.fn();
    // Stopped before the timers run, so the queued first report must be dropped as well as the
    // later events.
    network.addTypeListener(listener)();
    jest.runAllTimers();
    setOnline(false);
    expect(listener).not.toHaveBeenCalled();
  });
});
