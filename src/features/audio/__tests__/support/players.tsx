import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { analyticsSdk } from 'native/analyticsSdk';
import { audioService, type AudioState } from 'native/audioService';
import { fakeAudioService } from 'native/audioService/fake';
import { AppOverlays } from 'src/components/AppOverlays';
import { initialAuthState } from 'src/features/accounts/reducer';
import { setLibraryItemPress, setLibraryItemProgress } from 'src/features/library/actions';
import { MainRouter } from 'src/navigation/MainRouter';
import { resetPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { apiClient } from 'src/services/apiClient';
import { UPDATE_INTERACTION } from 'src/services/constants';
import type { AppStore } from 'src/store/configureStore';
import type { RootState } from 'src/store/types';
import { AppIcon } from 'src/theme';
import { renderWithStore } from 'jest/renderWithStore';
import { playbackInit, playbackTrack, showMiniPlayer, updateLibrary } from '../../actions';
import { holdTrackCopies } from '../../heldCopies';
import { trackPlayerEventHandler } from '../../trackPlayerEventHandler';
import type { PlayerTrack } from '../../types';

export const teaching: PlayerTrack = {
  id: 'item-grace-audio-1',
  title: 'Grace That Finds Us',
  album: 'Grace That Finds Us',
  artist: 'Grace That Finds Us',
  genre: 'Grace That Finds Us',
  thumbnail: 'https://images.example.org/grace.jpg',
  url: 'https://media.example.org/grace.mp3',
};

/** The library item opened last, which is not the teaching that plays (a PDF opened since). */
export const OTHER_ITEM = 'item-prayer-guide-pdf';
/** The position a video lesson left in the library slice. */
export const OTHER_PROGRESS = '777';

/** Position reports the app sent to the library service, oldest first. */
export function answerRequests(): Record<string, unknown>[] {
  const reports: Record<string, unknown>[] = [];
  const { adapter } = apiClient.defaults;
  beforeEach(() => {
    reports.length = 0;
    apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      const url = config.url ?? '';
      if (url.includes(UPDATE_INTERACTION)) reports.push(JSON.parse(String(config.data)));
      // The home tab behind the bar asks for an empty feed and no events.
      const data = url.includes(UPDATE_INTERACTION)
        ? { Result: 'updated' }
        : { results: url.includes('getevents') ? [] : {} };
      return { data, status: 200, statusText: 'OK', headers: {}, config };
    };
  });
  afterEach(() => {
    apiClient.defaults.adapter = adapter;
  });
  return reports;
}

export const signedIn = (): Partial<RootState> => ({
  auth: { ...initialAuthState, isLoggedIn: true, accessToken: 'user-token', userProfile: { profileId: 'u' } },
});

/** The signed-in app on its home tab, with the app-wide overlays and the service's events reaching the store. */
export async function openApp(state: Partial<RootState> = signedIn()) {
  const view = await renderWithStore(
    <>
      <MainRouter />
      <AppOverlays />
    </>,
    state,
  );
  audioService.setEventHandler(trackPlayerEventHandler(view.store));
  await screen.findByTestId('scene-login');
  act(() => resetPath(routing.DRAWER_STACK));
  await screen.findByTestId('scene-_home');
  return view;
}

/**
 * Starts `track` as a library list does, the player holding its copy when it is a stored file,
 * after another item was opened; resolves once it plays.
 */
export async function startTeaching(store: AppStore, track = teaching) {
  await act(async () => {
    store.dispatch(setLibraryItemPress(OTHER_ITEM));
    store.dispatch(setLibraryItemProgress(OTHER_PROGRESS));
    store.dispatch(showMiniPlayer(true));
    store.dispatch(updateLibrary([track]));
    holdTrackCopies([track]);
    store.dispatch(playbackInit());
    await audioService.add([track]);
    await audioService.play();
    store.dispatch(playbackTrack(track.id));
  });
}

/** The service reports `state`. */
export const reportState = (state: AudioState) =>
  act(async () => {
    await fakeAudioService.emit({ type: 'playback-state', state });
  });

export const reportProgress = (position: number, duration: number) =>
  act(() => fakeAudioService.emitProgress(position, duration));

/**
 * Presses the play/pause button that offers `command`; returns the glyph it showed and the order
 * in which the report, the commands and the close event were started by the press.
 */
export function pressPlayPause(command: 'play' | 'pause') {
  const button = screen.getByRole('button', { name: command === 'play' ? 'Play' : 'Pause' });
  const glyph: unknown = within(button).UNSAFE_getByType(AppIcon).props.name;
  const order = watchOrder();
  fireEvent.press(button);
  return { glyph, order: order() };
}

/**
 * Watches the reports, the service's commands and the close event from now on; returns them in the
 * order they were started.
 */
export function watchOrder(): () => string[] {
  const watched = [
    { name: 'report', spy: jest.spyOn(apiClient, 'request') },
    { name: 'play', spy: jest.spyOn(audioService, 'play') },
    { name: 'pause', spy: jest.spyOn(audioService, 'pause') },
    { name: 'stop', spy: jest.spyOn(audioService, 'stop') },
    { name: 'closeEvent', spy: jest.spyOn(analyticsSdk, 'logEvent') },
  ];
  return () =>
    watched
      .flatMap(({ name, spy }) => spy.mock.invocationCallOrder.map((order) => ({ name, order })))
      .sort((a, b) => a.order - b.order)
      .map(({ name }) => name);
}
