/*
 * Drives the error boundary with a screen that fails on certain data and with one that fails on
 * anything. Each test puts a stored copy in place, restores a store from it and renders the screen
 * inside the boundary, so a crash goes through the recovery steps against the app's own store. The
 * results are read from the screen, the store, the crash fake and the written copy.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { fakeCrashSdk } from 'native/crashSdk/fake';
import { fakeKeyValueStore } from 'native/keyValueStore/fake';
import { renderWithStore } from 'jest/renderWithStore';
import { storeRootCopy } from 'jest/store';
import { initialHomeState } from 'src/features/home/reducer';
import type { RootState } from 'src/store/types';
import { AppErrorBoundary } from '../AppErrorBoundary';

// A screen that cannot draw a tile named "Broken", as a screen meets data no check foresaw.
function TilesScreen() {
  const tiles = useSelector((state: RootState) => state.home.tiles);
  const darkMode = useSelector((state: RootState) => state.common.darkMode);
  if (tiles.some((tile) => tile.title === 'Broken')) throw new Error('cannot draw the tile');
  return <Text>{`${tiles.length} tiles, dark ${String(darkMode)}`}</Text>;
}

function AlwaysBroken(): never {
  throw new Error('broken build');
}

const renderApp = (ui: ReactElement) =>
  renderWithStore((store) => <AppErrorBoundary store={store}>{ui}</AppErrorBoundary>);

const exceptions = () => fakeCrashSdk.records.filter(({ call }) => call === 'captureException');
/**
 * The root copy is JSON in which each slice is a JSON string of its own, hence two parses. With
 * nothing stored, both fall back to an empty object.
 */
const storedHome = () =>
  JSON.parse(JSON.parse(fakeKeyValueStore.items.get('persist:root') ?? '{}').home ?? '{}');

beforeEach(() => {
  fakeCrashSdk.reset();
  // React reports each caught error on the console; the boundary reports it to the crash service.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a crash while drawing', () => {
  it('starts the app again with only the slice it could not draw at its initial value, and reports it once', async () => {
    storeRootCopy({
      common: { darkMode: false },
      auth: { isLoggedIn: true, userEmail: 'ann@example.org' },
      home: { tiles: [{ id: 't1', title: 'Broken' }] },
    });
    const { store } = await renderApp(<TilesScreen />);

    // Zero tiles shows that home was reset, while dark false is the stored value and shows that
    // common was not.
    expect(await screen.findByText('0 tiles, dark false')).toBeTruthy();
    expect(store.getState().home).toEqual(initialHomeState);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, userEmail: 'ann@example.org' });
    expect(exceptions()).toEqual([{ call: 'captureException', error: new Error('cannot draw the tile') }]);
    // The reset state is written back some time after the dispatch, so the stored copy is polled.
    await waitFor(() => expect(storedHome().tiles).toEqual([]));
  });

  it('says so, once every restart has failed, without drawing again and again', async () => {
    storeRootCopy({ common: { darkMode: false }, home: { tiles: [{ id: 't1', title: 'Give' }] } });
    const { store } = await renderApp(<AlwaysBroken />);

    expect(
      await screen.findByText('Something went wrong. Please close the app and open it again.'),
    ).toBeTruthy();
    // The screen throws again after every restart, but the boundary records an error only when no
    // recovery is running.
    expect(exceptions()).toHaveLength(1);
    expect(store.getState().common.darkMode).toBe(true);
  });
});
