/*
 * Renders the whole App over fakes of the native ports and checks what start-up does: the wait for
 * the stored state, the setup of push, updates and audio, and the reaction to update statuses. The
 * status tests emit through the update fake, which passes the status to the callback App gave to
 * sync, and then read the loader events, the system alert or the opened links. They first wait for
 * the root container, so the statuses arrive in a running app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeAudioService } from 'native/audioService/fake';
import { fakeKeyValueStore } from 'native/keyValueStore/fake';
import { fakeLinking } from 'native/linking/fake';
import { fakePush } from 'native/push/fake';
import { fakeStoreVersion } from 'native/storeVersion/fake';
import { fakeSystemAlert } from 'native/systemAlert/fake';
import { fakeUpdates } from 'native/updates/fake';
import type { SyncStatus } from 'native/updates';
import { STORE_URL } from 'src/services/constants';
import type { LoadingEvent } from 'src/services/loader';
import { App } from '../App';
import { startStoreRestore } from '../storeRestore';
import { collectLoaderEvents } from 'jest/feedback';

/**
 * Registered at file level; the exact comparison below relies on the list holding nothing from
 * start-up or from an earlier test.
 */
const loaderEvents = collectLoaderEvents();

beforeEach(() => {
  fakeUpdates.reset();
  fakeStoreVersion.reset();
  fakePush.reset();
});

describe('App start-up', () => {
  it('shows the placeholder until the stored state is back, then the app', async () => {
    // Reads stay pending until release is called, which makes the placeholder phase last long
    // enough to assert on.
    const release = fakeKeyValueStore.holdReads();
    render(<App />);
    expect(screen.getByTestId('placeholder-screen')).toBeTruthy();
    expect(screen.queryByTestId('root-container')).toBeNull();

    await act(async () => release());
    expect(await screen.findByTestId('root-container')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-screen')).toBeNull();
  });

  it('takes up the restore the entry started instead of reading the stored state again', async () => {
    const releaseEarly = fakeKeyValueStore.holdReads();
    startStoreRestore();
    // Reads from here on never finish: the app can only show with the early restore.
    fakeKeyValueStore.holdReads();
    // Only the first hold ends here. The second one's release function is not kept, so a fresh
    // read by App would leave the placeholder up and the test would time out.
    releaseEarly();
    render(<App />);
    expect(await screen.findByTestId('root-container')).toBeTruthy();
  });

  it('starts push with the app id and one manual update sync', async () => {
    render(<App />);
    await screen.findByTestId('root-container');
    // Comparing the whole array also proves the count: a second setup would add an entry and fail,
    // and the same goes for the sync calls below.
    expect(fakePush.setups).toEqual([
      expect.objectContaining({ appId: expect.any(String), shareLocation: true }),
    ]);
    expect(fakeUpdates.calls).toEqual([
      expect.objectContaining({ updateDialog: true, installMode: 'immediate' }),
    ]);
  });
});

describe('audio service', () => {
  it('gets its event handler once the store is back, before the app shows', async () => {
    render(<App />);
    expect(fakeAudioService.hasHandler()).toBe(false);
    await screen.findByTestId('root-container');
    expect(fakeAudioService.hasHandler()).toBe(true);

    await act(() => fakeAudioService.emit({ type: 'playback-error', message: 'Stream ended unexpectedly' }));
    expect(screen.getByText('An error ocurred')).toBeTruthy();
    expect(screen.getByText('Stream ended unexpectedly')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('An error ocurred')).toBeNull();
  });
});

describe('update status', () => {
  // These three stay real so that promises and act can settle while the clock stands still.
  const useFakeTimers = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  afterEach(() => jest.useRealTimers());

  // The statuses come from the update service through the callback App hands it.
  const start = async () => {
    render(<App />);
    await screen.findByTestId('root-container');
    expect(fakeUpdates.calls).toHaveLength(1);
  };

  // An empty list means the status sends the loader nothing at all, which differs from an event
  // that hides it.
  it.each<[SyncStatus, LoadingEvent[]]>([
    ['DOWNLOADING_PACKAGE', [{ isVisible: true, title: 'Downloading App Update' }]],
    ['INSTALLING_UPDATE', [{ isVisible: true, title: 'Installing App Update' }]],
    // A failed or ignored update must not leave the overlay up.
    ['UNKNOWN_ERROR', [{ isVisible: false }]],
    ['UPDATE_IGNORED', [{ isVisible: false }]],
    ['CHECKING_FOR_UPDATE', []],
    ['UPDATE_INSTALLED', []],
  ])('%s drives the loader as %j', async (status, events) => {
    await start();
    act(() => fakeUpdates.emit(status));
    expect(loaderEvents).toEqual(events);
  });

  it('asks the store 3 s after UP_TO_DATE and offers only "Update", which opens the store page', async () => {
    fakeStoreVersion.answer({ isNeeded: true });
    await start();
    // Switched on after start, so the restore runs on the real clock, and before the status is
    // emitted, so the 3 s wait is created on the fake one.
    useFakeTimers();
    act(() => fakeUpdates.emit('UP_TO_DATE'));
    // 2999 ms plus the 1 ms below make exactly 3000, so the test fails if the wait is shorter or
    // longer.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(fakeSystemAlert.last()).toBeUndefined();

    await act(async () => jest.advanceTimersByTime(1));
    const alert = fakeSystemAlert.last();
    expect(alert).toMatchObject({
      title: 'Update Available',
      message: 'There is an updated version available on the App Store. Would you like to upgrade?',
      options: { cancelable: false },
    });
    expect(alert?.buttons.map((button) => button.text)).toEqual(['Update']);

    await act(async () => fakeSystemAlert.press('Update'));
    expect(fakeLinking.opened).toEqual([STORE_URL]);
  });

  it.each([
    ['an empty answer', null],
    ['no update needed', { isNeeded: false }],
  ])('shows nothing for %s', async (_case, answer) => {
    fakeStoreVersion.answer(answer);
    await start();
    useFakeTimers();
    act(() => fakeUpdates.emit('UP_TO_DATE'));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(fakeSystemAlert.last()).toBeUndefined();
  });

  it('opens the store page the answer carries', async () => {
    // Here the answer names its own page, and that address takes the place of STORE_URL.
    fakeStoreVersion.answer({ isNeeded: true, storeUrl: 'https://apps.apple.com/app/id42' });
    await start();
    useFakeTimers();
    act(() => fakeUpdates.emit('UP_TO_DATE'));
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => fakeSystemAlert.press('Update'));
    expect(fakeLinking.opened).toEqual(['https://apps.apple.com/app/id42']);
  });
});
