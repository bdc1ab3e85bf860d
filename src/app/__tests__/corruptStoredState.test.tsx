import { cleanup, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { FLUSH, PAUSE } from 'redux-persist';
import { fakeKeyValueStore } from 'native/keyValueStore/fake';
import { fakeSecureStore } from 'native/secureStore/fake';
import { restoreStore, storeRootCopy } from 'jest/store';
import type { AppStore } from 'src/store/configureStore';
import { broadcast } from 'src/store/__tests__/broadcast';
import { RootContainer } from '../RootContainer';

// Copies of the stored state as a phone may hold them after an older build, a newer one or damage:
// a valid copy with a few fields (or whole slices) swapped for values of the wrong type, an open
// alert in half of them. Every copy must start the app.

const COPIES = 100;

/** A small seeded generator, so a failing copy can be found again by its number. */
function generator(seed: number) {
  let value = seed;
  return () => {
    value = (value * 1_103_515_245 + 12_345) % 2_147_483_648;
    return value / 2_147_483_648;
  };
}

const BAD_VALUES: readonly unknown[] = [
  null,
  42,
  'text',
  true,
  {},
  { text: 'nested' },
  [],
  [null],
  [1, 'two', { three: 3 }],
];

const validCopy = (): Record<string, Record<string, unknown> | string> => ({
  auth: { isLoggedIn: true, accessToken: 'a.b.c', userProfile: { profileId: 'p-1' }, statesData: [] },
  common: {
    showAlert: false,
    title: 'Prayer Request',
    description: 'We received your prayer request.',
    buttons: [{ text: 'Dismiss' }],
    hyperlinks: [{ url: 'https://example.org', text: 'Site' }],
    isShowCancel: false,
    darkMode: true,
    selectedFontSize: 0,
    tabBackground: '#0C283A',
    timeStamp: { userTimeStamp: 1 },
    userDateAccess: '2026-11-28',
  },
  home: { video_broadcasts: [broadcast('b1')], tiles: [], questions: [], daily_devo: {} },
  libraryReducer: { tracks: [], fetching: false, error: null },
  playbackReducer: { miniPlayerHeight: 50 },
  profile: { fontSlider: 2, isOnlyWifiDownload: false },
  libraryComponentReducer: { isHeader: false },
  screenReducer: 'library',
});

function corruptCopy(index: number) {
  const random = generator(index + 1);
  const pick = <Item,>(items: readonly Item[]): Item => items[Math.floor(random() * items.length)];
  const copy = validCopy();
  const alert = copy.common;
  if (typeof alert !== 'string' && random() < 0.5) alert.showAlert = true;
  const changes = 1 + Math.floor(random() * 4);
  for (let change = 0; change < changes; change += 1) {
    const sliceKey = pick(Object.keys(copy));
    const slice = copy[sliceKey];
    if (typeof slice === 'string' || random() < 0.15) {
      copy[sliceKey] = JSON.parse(JSON.stringify({ value: pick(BAD_VALUES) })).value;
    } else {
      slice[pick(Object.keys(slice))] = pick(BAD_VALUES);
    }
  }
  return copy;
}

async function starts(index: number): Promise<boolean> {
  fakeKeyValueStore.reset();
  fakeSecureStore.reset();
  storeRootCopy(corruptCopy(index));
  let store: AppStore | undefined;
  try {
    store = await restoreStore();
    render(
      <Provider store={store}>
        <RootContainer />
      </Provider>,
    );
    await screen.findByTestId('scene-login');
    return true;
  } catch {
    return false;
  } finally {
    cleanup();
    if (store) {
      const writes: Promise<unknown>[] = [];
      store.dispatch({ type: FLUSH, result: (write: Promise<unknown>) => writes.push(write) });
      await Promise.all(writes);
      store.dispatch({ type: PAUSE });
    }
  }
}

// Timers drive the start-up steps; promises and the restore still settle on their own.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('damaged stored copies', () => {
  it(`start the app, all ${COPIES} of them`, async () => {
    // A copy that fails to draw is counted, not reported twice by React.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed: number[] = [];
    for (let index = 0; index < COPIES; index += 1) {
      if (!(await starts(index))) failed.push(index);
    }
    jest.restoreAllMocks();
    expect({ started: COPIES - failed.length, failed }).toEqual({ started: COPIES, failed: [] });
  }, 120_000);
});
