/*
 * Tests the mini player inside the whole app, over fakes of the audio service, the file system,
 * the media encryption and the analytics. The support helpers open the app, start a track and feed
 * in progress and states as the service would; the tests then compare the rendered bar with the
 * store, the recorded service calls and the requests sent. The first group covers the bar's look
 * and its controls. The second covers when the bar shows at all, which takes the scene, a store
 * flag and the player state together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { fakeAnalyticsSdk } from 'native/analyticsSdk/fake';
import type { AudioState } from 'native/audioService';
import { fakeAudioService } from 'native/audioService/fake';
import type { StoredItem } from 'native/deviceDatabase';
import { fakeFileSystem } from 'native/fileSystem/fake';
import { mediaCrypto } from 'native/mediaCrypto/fake';
import { openStoredFile } from 'src/features/library/downloads/storedFiles';
import { goToBack, goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { Metrics } from 'src/theme';
import { storeRootCopy } from 'jest/store';
import { showMiniPlayer } from '../actions';
import { isMiniPlayerShown, MINI_PLAYER_SCENES } from '../miniPlayerScenes';
import {
  answerRequests,
  openApp,
  pressPlayPause,
  reportProgress,
  reportState,
  signedIn,
  startTeaching,
  teaching,
  watchOrder,
} from './support/players';

/**
 * Collects the progress reports the app sends. The checks below on its length hold only if it
 * starts each test empty.
 */
const reports = answerRequests();
afterEach(() => jest.restoreAllMocks());

/**
 * A query rather than a get, because many tests expect the bar to be missing and need null instead
 * of an error. It looks the bar up anew on each call, since the bar comes and goes within a test.
 */
const bar = () => screen.queryByTestId('mini-player');

/**
 * A device record for the same teaching that the player gets, so the stored file and the playing
 * track share one id.
 */
const storedItem = (location: string): StoredItem => ({
  id: teaching.id,
  title: teaching.title,
  description: 'Part one',
  isDigital: true,
  length: 90,
  fileType: 'mp3',
  downloadable: true,
  streamable: true,
  contentStart: 0,
  contentEnd: 0,
  location,
});

/**
 * Returns only once the bar is on screen, so a test can press its buttons straight away.
 */
async function openWithTeaching(track = teaching) {
  const view = await openApp();
  await startTeaching(view.store, track);
  await screen.findByTestId('mini-player');
  return view;
}

describe('the mini player', () => {
  it('sits right on top of the tab bar with the title on two lines and the time running', async () => {
    const { store } = await openWithTeaching({ ...teaching, title: 'A title\nthat runs\nover three lines' });
    // 65.7 seconds read 1:05 and give the slider 65: the shown position is cut down to whole
    // seconds. The reported progress is rounded instead, as the 125.5 that goes out as 126 in the
    // next test shows.
    reportProgress(65.7, 600);

    expect(StyleSheet.flatten(bar()?.props.style)).toMatchObject({
      position: 'absolute',
      bottom: Metrics.footerNavbarHeight,
    });
    expect(screen.getByText('A title\nthat runs\nover three lines').props.numberOfLines).toBe(2);
    expect(screen.getByText('1:05')).toBeTruthy();
    expect(screen.getByRole('adjustable', { name: 'Position' }).props.accessibilityValue).toMatchObject({
      max: 600,
      now: 65,
    });

    // The test renderer does no layout of its own, so the height is fed in by hand. The last test
    // of this file sends the same event and finds the 96 again as padding of the scene.
    fireEvent(bar()!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 96 } } });
    expect(store.getState().playbackReducer.miniPlayerHeight).toBe(96);
  });

  // The states before playback proper, `ready` and `connecting`, already offer pause, so a press
  // during the start holds the track back. The bar commands the player first and reports second,
  // the reverse of the order on the Now Playing screen.
  it.each<[AudioState, string, 'play' | 'pause']>([
    ['ready', 'ios-pause', 'pause'],
    ['connecting', 'ios-pause', 'pause'],
    ['playing', 'ios-pause', 'pause'],
    ['paused', 'ios-play', 'play'],
  ])('while %s shows %s; a press commands %s, then reports the track', async (state, glyph, command) => {
    await openWithTeaching();
    reportProgress(125.5, 600);
    await reportState(state);

    expect(pressPlayPause(command)).toEqual({ glyph, order: [command, 'report'] });
    // The request may go out after the press has been handled, so it is waited for instead of
    // being read at once.
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]).toMatchObject({ ItemId: teaching.id, PayloadData: { progress: '126' } });
  });

  it('while buffering shows a small white spinner in the button, which still pauses', async () => {
    await openWithTeaching();
    await reportState('buffering');

    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'small', color: '#FFFFFF' });
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(fakeAudioService.methods().at(-1)).toBe('pause');
  });

  it('closed while paused reports the paused position, stops, logs the close and hides, the show flag left on', async () => {
    const { store } = await openWithTeaching();
    reportProgress(42.4, 600);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Pause' })));
    // Watching starts after the pause, which keeps the pause command and its own report out of the
    // order checked below.
    const order = watchOrder();

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Close player' })));

    expect(order()).toEqual(['report', 'stop', 'closeEvent']);
    expect(fakeAnalyticsSdk.records.at(-1)).toMatchObject({
      name: 'DIGITAL_FILE_CLOSE',
      params: { id: teaching.id, digitaltitle: teaching.title },
    });
    await waitFor(() => expect(bar()).toBeNull());
    // Pausing has already sent a report, so the one made by closing is the last, not the first.
    // The 42.4 seconds go out as 42.
    expect(reports.at(-1)).toMatchObject({ ItemId: teaching.id, PayloadData: { progress: '42' } });
    // The flag is still on and the scene hasn't changed, so it is the player state that took the
    // bar away. Code that turned the flag off here would break this rule.
    expect(store.getState().playbackReducer.isShowMiniPlayer).toBe(true);
    // The bar must drop its progress subscription when it goes, or the service would keep a
    // listener for something no longer on screen.
    expect(fakeAudioService.progressListeners()).toBe(0);
  });

  it('closed on a downloaded track lets go of its plain copy and keeps the protected twin', async () => {
    const location = '/documents/library/item-grace-audio-1/bqm_Part_one.mp3';
    fakeFileSystem.putFile(location, new Uint8Array([0x49, 0x44, 0x33]));
    await mediaCrypto.encrypt(location);
    // The paths are noted after the encryption and before the opening below restores a plain copy.
    // Finding exactly this set at the end shows both that the copy is gone and that its twin
    // survived.
    const twin = fakeFileSystem.paths();
    expect(await openStoredFile(storedItem(location), jest.fn())).toBe(location);
    await openWithTeaching({ ...teaching, url: `file://${location}` });

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Close player' })));

    await waitFor(() => expect(fakeFileSystem.paths()).toEqual(twin));
  });

  it('opens Now Playing from its own tap area and seeks where its slider is released', async () => {
    const { store } = await openWithTeaching();
    reportProgress(0, 600);
    fireEvent(screen.getByRole('adjustable', { name: 'Position' }), 'slidingComplete', 30);
    expect(fakeAudioService.calls('seekTo').map(({ args }) => args[0])).toEqual([30]);

    fireEvent.press(screen.getByRole('button', { name: 'Open Now Playing' }));
    await screen.findByTestId('scene-nowPlaying');
    expect(store.getState().playbackReducer.isShowMiniPlayer).toBe(false);
    expect(bar()).toBeNull();
    // Exactly one listener is left: the bar's own went with it, and the one for Now Playing
    // stands.
    expect(fakeAudioService.progressListeners()).toBe(1);
  });
});

describe('the gate', () => {
  // The columns are the scene, the flag, the player state and the expected answer. An undefined
  // flag counts as off, and a state that is undefined, `none` or `stopped` hides the bar even on
  // an allowed scene. `nowPlaying` passes the scene check, so on that screen it is the flag that
  // has to keep the bar away.
  it.each<[string, boolean | undefined, AudioState | undefined, boolean]>([
    ['_home', true, 'playing', true],
    ['pdf', true, 'paused', true],
    ['nowPlaying', true, 'buffering', true],
    ['_home', true, 'ready', true],
    ['_home', false, 'playing', false],
    ['_home', undefined, 'playing', false],
    ['_home', true, undefined, false],
    ['_home', true, 'none', false],
    ['_home', true, 'stopped', false],
    ['CustomReader', true, 'playing', false],
    ['videoPlayer', true, 'playing', false],
    ['libraryVideo', true, 'playing', false],
    ['login', true, 'playing', false],
  ])('on %s with the flag %p and the state %p shows the bar: %p', (scene, flag, state, isShown) => {
    expect(isMiniPlayerShown(scene, flag, state)).toBe(isShown);
  });

  it('lists the 21 scenes the bar may show over', () => {
    // The next check names only four scenes, so the length is what notices one added or dropped
    // elsewhere in the list. A deliberate change to the list has to change this number too.
    expect(MINI_PLAYER_SCENES).toHaveLength(21);
    expect(MINI_PLAYER_SCENES).toEqual(expect.arrayContaining(['drawerStack', '_home', '_search', 'pdf']));
  });

  it('never shows the bar before any player was set up, whatever the scene', async () => {
    const { store } = await openApp();
    act(() => store.dispatch(showMiniPlayer(true)));
    expect(bar()).toBeNull();
    act(() => goToPath(routing.PDF_VIEWER, { title: 'Guide', uri: 'https://example.org/g.pdf' }));
    await screen.findByTestId('scene-pdf');
    expect(bar()).toBeNull();
  });

  it('after a restart shows nothing until the service reports a state', async () => {
    // Must be stored before the app opens, which starts from it. The saved `playing` describes the
    // run before the restart and says nothing of what the service is doing now, so it must not
    // bring the bar up.
    storeRootCopy({
      libraryReducer: { tracks: [teaching] },
      playbackReducer: {
        init: true,
        currentTrack: teaching.id,
        playerState: 'playing',
        isShowMiniPlayer: true,
        miniPlayerHeight: 96,
      },
    });
    const { store } = await openApp({ ...signedIn() });
    expect(bar()).toBeNull();

    // Even with the flag on and a track announced, the bar stays hidden; only the state report
    // further down completes the conditions.
    await act(async () => {
      store.dispatch(showMiniPlayer(true));
      await fakeAudioService.emit({ type: 'playback-track-changed', nextTrack: teaching.id });
    });
    expect(bar()).toBeNull();
    await reportState('playing');
    expect(bar()).not.toBeNull();
  });

  it('decides again on a scene change alone: gone over the reader, back over the list', async () => {
    await openWithTeaching();
    act(() => goToPath(routing.CUSTOM_READER, { title: 'Songs', uri: 'https://example.org/s.epub' }));
    await screen.findByTestId('scene-CustomReader');
    expect(bar()).toBeNull();

    // The reader opened in the library tab, over its root.
    act(() => goToBack());
    await screen.findByTestId('scene-_library');
    expect(bar()).not.toBeNull();
  });

  it('shows over the PDF viewer, which hides the tab bar, at the same height above the bottom', async () => {
    await openWithTeaching();
    act(() => goToPath(routing.PDF_VIEWER, { title: 'Guide', uri: 'https://example.org/g.pdf' }));
    await screen.findByTestId('scene-pdf');

    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(StyleSheet.flatten(bar()?.props.style).bottom).toBe(Metrics.footerNavbarHeight);
  });

  it('leaves room for itself at the end of the scene under it, so the last rows scroll clear', async () => {
    await openWithTeaching();
    const padding = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`scene-${key}`).props.style).paddingBottom;
    fireEvent(bar()!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 96 } } });
    expect(padding('_home')).toBe(96);

    act(() => goToPath(routing.PDF_VIEWER, { title: 'Guide', uri: 'https://example.org/g.pdf' }));
    await screen.findByTestId('scene-pdf');
    // With the tab bar hidden, the bar still floats a footer's height above the bottom, so the
    // padding has to cover that strip as well as the bar's 96. On the home scene the tab bar fills
    // the strip itself, and 96 is enough.
    expect(padding('pdf')).toBe(96 + Metrics.footerNavbarHeight);

    act(() => goToPath(routing.CUSTOM_READER, { title: 'Songs', uri: 'https://example.org/s.epub' }));
    await screen.findByTestId('scene-CustomReader');
    // The bar isn't shown over the reader, so no room is kept there although a height of 96 was
    // measured before.
    expect(padding('CustomReader')).toBeUndefined();
  });
});
