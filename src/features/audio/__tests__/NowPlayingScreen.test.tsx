/*
 * Tests the full-screen player as a user reaches it, through the mini player's tap area, and its
 * seek bar rendered alone with a store. The service's states and progress are fed in through
 * helpers, and the tests read the screen, the order of report and command, the seeks and the
 * stored progress. Several of them follow the hand-over with the mini player: opening the screen
 * turns the bar's flag off, leaving it turns the flag on, and neither may leave a back-key handler
 * or a progress subscription behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import type { AudioState } from 'native/audioService';
import { fakeAudioService } from 'native/audioService/fake';
import { fakeBackButton } from 'native/backButton/fake';
import { fakeSystemAlert } from 'native/systemAlert/fake';
import { setLibraryItemProgress } from 'src/features/library/actions';
import { goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { renderWithStore } from 'jest/renderWithStore';
import { playbackTrack } from '../actions';
import { PlayerProgressBar } from '../components/PlayerProgressBar';
import {
  answerRequests,
  OTHER_PROGRESS,
  openApp,
  pressPlayPause,
  reportProgress,
  reportState,
  startTeaching,
  teaching,
} from './support/players';

const reports = answerRequests();
afterEach(() => jest.restoreAllMocks());

/** The app with the teaching playing, opened on Now Playing through the bar. */
async function openNowPlaying() {
  const view = await openApp();
  await startTeaching(view.store);
  fireEvent.press(await screen.findByRole('button', { name: 'Open Now Playing' }));
  await screen.findByTestId('scene-nowPlaying');
  return view;
}

describe('Now Playing', () => {
  it('shows the artwork, the title on one line and the running time of the playing track', async () => {
    await openNowPlaying();
    // 3725 seconds are one hour, two minutes and five seconds, shown as 1:02:05. The hour part
    // appears only when there is one, so 65 seconds stay 1:05.
    reportProgress(65, 3725);

    expect(screen.getByText(teaching.title).props.numberOfLines).toBe(1);
    expect(screen.getByText('1:05')).toBeTruthy();
    expect(screen.getByText('1:02:05')).toBeTruthy();
    expect(screen.getByRole('adjustable', { name: 'Position' }).props.accessibilityValue).toMatchObject({
      min: 0,
      max: 3725,
      now: 65,
    });
  });

  // Only `paused` and `stopped` offer play; even `none`, with no player state to speak of, shows
  // pause.
  it.each<[AudioState, string, 'play' | 'pause']>([
    ['none', 'pause-circle', 'pause'],
    ['ready', 'pause-circle', 'pause'],
    ['connecting', 'pause-circle', 'pause'],
    ['playing', 'pause-circle', 'pause'],
    ['paused', 'play-circle', 'play'],
    ['stopped', 'play-circle', 'play'],
  ])('while %s shows %s; a press reports the track, then commands %s', async (state, glyph, command) => {
    await openNowPlaying();
    reportProgress(125.4, 600);
    await reportState(state);

    expect(pressPlayPause(command)).toEqual({ glyph, order: ['report', command] });
    await waitFor(() => expect(reports).toHaveLength(1));
    // The whole request is compared, so an extra field fails as much as a missing one. The
    // position goes out as a string of whole seconds, 125.4 as '125'.
    expect(reports[0]).toEqual({
      AccessToken: 'user-token',
      ItemId: teaching.id,
      StartInteraction: false,
      PayloadData: { lastDevice: 'MobileApp', progress: '125' },
    });
  });

  it('while buffering shows a large spinner and nothing to press', async () => {
    await openNowPlaying();
    await reportState('buffering');

    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
  });

  // A refresh writes the stored progress only while playing, rounded to the nearest second: 125.4
  // gives 125 and 125.5 gives 126. In the other states listed the value from before must survive.
  it.each<[AudioState, number, string]>([
    ['playing', 125.4, '125'],
    ['playing', 125.5, '126'],
    ['paused', 125.4, OTHER_PROGRESS],
    ['stopped', 125.4, OTHER_PROGRESS],
    ['buffering', 125.4, OTHER_PROGRESS],
  ])('while %s a refresh at %p s leaves %p as the stored progress', async (state, position, stored) => {
    const { store } = await openNowPlaying();
    await reportState(state);
    // A different value is planted just before the refresh, so a store left alone can be told from
    // one that was written.
    act(() => store.dispatch(setLibraryItemProgress(OTHER_PROGRESS)));
    reportProgress(position, 600);
    expect(store.getState().libraryComponentReducer.libraryItemPressProgress).toBe(stored);
  });

  it('steps ten seconds either way and seeks to the slider where it is released', async () => {
    await openNowPlaying();
    // The steps start from the position the service itself holds, set here directly; no progress
    // has been reported yet at this point.
    fakeAudioService.setPosition(30);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Forward 10 seconds' })));
    fakeAudioService.setPosition(5);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back 10 seconds' })));
    reportProgress(5, 600);
    fireEvent(screen.getByRole('adjustable', { name: 'Position' }), 'slidingComplete', 45);

    // 30 + 10 gives 40. 5 - 10 would fall below zero, and the seek goes to 1 instead. The slider's
    // 45 is passed on as it is.
    expect(fakeAudioService.calls('seekTo').map(({ args }) => args[0])).toEqual([40, 1, 45]);
  });

  it('shows only "Unknown track" when the list holds no track of that id', async () => {
    const { store } = await openNowPlaying();
    // Only the current id changes and the track list stays, so the lookup by id finds nothing.
    act(() => store.dispatch(playbackTrack('item-from-another-list')));

    expect(screen.getByText('Unknown track')).toBeTruthy();
    expect(screen.queryByText(teaching.title)).toBeNull();
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  it.each([
    ['the back key', () => fakeBackButton.press()],
    ['the chevron', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['a tab', () => fireEvent.press(screen.getByRole('tab', { name: 'Home' }))],
  ])('left by %s, gives the bar back; coming back hides it again', async (_road, leave) => {
    const { store } = await openNowPlaying();
    expect(store.getState().playbackReducer.isShowMiniPlayer).toBe(false);
    expect(screen.queryByTestId('mini-player')).toBeNull();

    // `void` drops whatever the chosen way of leaving returns, so `act` gets no value it could
    // take for a promise.
    act(() => void leave());
    await waitFor(() => expect(screen.queryByTestId('scene-nowPlaying')).toBeNull());
    // The flag returns by all three roads, so it has to hang on the screen being left and not on
    // one particular button.
    expect(store.getState().playbackReducer.isShowMiniPlayer).toBe(true);
    expect(await screen.findByTestId('mini-player')).toBeTruthy();

    act(() => goToPath(routing.NOW_PLAYING));
    await screen.findByTestId('scene-nowPlaying');
    expect(store.getState().playbackReducer.isShowMiniPlayer).toBe(false);
  });

  it('takes the back key only while it is on screen, and leaves no progress subscription behind', async () => {
    await openNowPlaying();
    // Leaving by a tab does not use up the back key. If Now Playing still listened for it
    // afterwards, the press below would be taken there and the exit question would not appear.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await screen.findByTestId('scene-_home');
    // The bar has a progress subscription of its own while it shows, so it is closed first; a
    // listener still counted at the end would be a leftover.
    fireEvent.press(await screen.findByRole('button', { name: 'Close player' }));
    await waitFor(() => expect(screen.queryByTestId('mini-player')).toBeNull());

    // The home tab's own rule answers: it asks before leaving the app.
    act(() => void fakeBackButton.press());
    expect(fakeSystemAlert.last()).toMatchObject({ message: 'Are you sure you want to exit?' });
    expect(screen.getByTestId('scene-_home')).toBeTruthy();
    expect(fakeAudioService.progressListeners()).toBe(0);
  });
});

describe('the seek bar', () => {
  it.each([
    ['negative', -1],
    ['zero', 0],
    ['unknown', Number.NaN],
  ])('with a %s duration reads 0:00 at both ends and slides nowhere', async (_case, duration) => {
    // The position of -3 is a second bad value beside the duration. Both labels have to fall back
    // to 0:00, hence the two matches expected below.
    await renderWithStore(<PlayerProgressBar progress={{ position: -3, duration }} />);

    expect(screen.getAllByText('0:00')).toHaveLength(2);
    const slider = screen.getByRole('adjustable', { name: 'Position' });
    expect(slider.props.accessibilityValue).toMatchObject({ now: 0 });
    // A range of nothing makes the browser's slider warn: it keeps a real one, locked.
    expect(slider.props.accessibilityValue.max).toBeGreaterThan(slider.props.accessibilityValue.min);
    expect(slider.props.accessibilityState).toMatchObject({ disabled: true });
    // Even a release sent to the locked slider must not lead to a seek.
    fireEvent(slider, 'slidingComplete', 1);
    expect(fakeAudioService.calls('seekTo')).toEqual([]);
  });
});
