/*
 * Runs the video player screen inside the real router, store and api client, with the native view
 * and the network faked. `openPlayer` boots the app as a signed-in user and moves to the player;
 * tests then play the native side with `emit` and read the results from the store, the fakes'
 * records and the requests in `sent`. `reports` narrows those requests to the library interaction
 * calls. The fakes outlive a single test, which is why `beforeEach` resets them before a player is
 * opened.
 */
import { act, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { fakeAnalyticsSdk } from 'native/analyticsSdk/fake';
import { fakeImmersiveMode } from 'native/immersiveMode/fake';
import { fakeKeepAwake } from 'native/keepAwake/fake';
import { fakeOrientation } from 'native/orientation/fake';
import { fakeVideoPlayer } from 'native/videoPlayer/fake';
import { initialAuthState } from 'src/features/accounts/reducer';
import { setLibraryItemPress } from 'src/features/library/actions';
import { initialLibraryComponentState } from 'src/features/library/reducer';
import { MainRouter } from 'src/navigation/MainRouter';
import { goToBack, goToPath, resetPath } from 'src/navigation/helpers';
import { routing, tabRoots } from 'src/navigation/routing';
import { apiClient } from 'src/services/apiClient';
import { UPDATE_INTERACTION } from 'src/services/constants';
import type { AppStore } from 'src/store/configureStore';
import { collectToasts } from 'jest/feedback';
import { renderWithStore } from 'jest/renderWithStore';
import 'jest/httpReply';
import type { PlayerVideo, VideoPlayerParams } from '../types';

const toasts = collectToasts();
const sent: InternalAxiosRequestConfig[] = [];
/**
 * Has no `g` flag, so repeated `test` calls do not carry a position from one address to the next.
 */
const HOME_FEED = /api\/content\/(home\/getbydate|scheduledevents\/getevents)/;

// The providers and the library API, answered in place of the network.
function answer(config: InternalAxiosRequestConfig): unknown {
  // An address held in `baseURL` alone gets a trailing slash here. The files pattern below is not
  // anchored at the end, so it still matches.
  const url = `${config.baseURL ?? ''}/${config.url ?? ''}`;
  if (url.includes(UPDATE_INTERACTION)) return { Result: { ok: true } };
  // The home tab below: an empty feed and no events.
  if (HOME_FEED.test(url)) return { results: url.includes('getevents') ? [] : {} };
  // The sd file stands first, so a player that took the first file instead of the hls one would
  // fail. Prefixes in the links, `core-42` against `ott-42`, show which provider a stream came
  // from.
  const core = /\/vimeo\/(\w+)$/.exec(url);
  if (core)
    return {
      files: [
        { quality: 'sd', link: 'https://cdn/sd.mp4' },
        { quality: 'hls', link: `https://cdn/core-${core[1]}.m3u8` },
      ],
    };
  const files = /ott\.example\/files\/(\w+)/.exec(url);
  if (files) return [{ format: 'm3u8', _links: { source: { href: `https://cdn/ott-${files[1]}.m3u8` } } }];
  const ott = /\/vimeo-ott\/(\w+)$/.exec(url);
  if (ott)
    return {
      thumbnail: { large: 'https://img/ott.jpg' },
      _links: { files: { href: `https://ott.example/files/${ott[1]}` } },
    };
  return {};
}
beforeEach(() => {
  // The last test's screen unmounts after the fakes were reset.
  fakeVideoPlayer.reset();
  fakeImmersiveMode.reset();
  fakeOrientation.reset();
  fakeKeepAwake.reset();
  // Emptied in place, because the adapter and the helpers below all read this one array.
  sent.length = 0;
  apiClient.defaults.adapter = async (config) => {
    // The home tab below the player asks for its own feed; the player's requests are the rest.
    if (!HOME_FEED.test(config.url ?? '')) sent.push(config);
    return { data: answer(config), status: 200, statusText: 'OK', headers: {}, config };
  };
});

/**
 * The defaults give id `42` and the video's own picture; a test passes the provider type and
 * changes the rest only where it matters.
 */
const video = (vimeo_type: string, vimeo_id = '42', thumbnail = 'https://img/own.jpg'): PlayerVideo => ({
  id: 'show-1',
  title: 'Faith at Work',
  summary: 'Carrying a quiet faith.',
  thumbnail,
  vimeo_video_info: { vimeo_id, vimeo_type },
});

const STAND_IN = /^http:\/\/127\.0\.0\.1:\d+/;
/**
 * Drops the local host and port, so a provider request reads as `/vimeo/42`. A files link on
 * another host keeps its full address, which shows that the link was followed as given.
 */
const requestLink = ({ baseURL = '', url = '' }: InternalAxiosRequestConfig) =>
  (url ? `${baseURL}/${url}` : baseURL).replace(STAND_IN, '');

/**
 * The interaction bodies in the order they were sent. Axios has already turned each into JSON text
 * by the time the adapter sees it, hence the parsing.
 */
const reports = () =>
  sent
    .filter((config) => (config.url ?? '').includes(UPDATE_INTERACTION))
    .map((config) => JSON.parse(String(config.data)));
/**
 * Screen views land in the same records, so they are filtered out here.
 */
const events = () => fakeAnalyticsSdk.records.filter((record) => record.sink === 'event');

let store: AppStore;
/**
 * A library item is always set in the store, even for videos not opened from the library. Tests
 * that expect no reports therefore show that `fromLibrary` decides, not a missing item.
 */
async function openPlayer(params: VideoPlayerParams) {
  ({ store } = await renderWithStore(<MainRouter />, {
    auth: { ...initialAuthState, isLoggedIn: true, accessToken: 'user-token' },
    libraryComponentReducer: { ...initialLibraryComponentState, libraryItemPress: 'item-7' },
  }));
  await screen.findByTestId('scene-login');
  // Home is placed under the player first, so going back has a scene to land on, which several
  // tests check.
  await act(async () => {
    resetPath(tabRoots.home);
    goToPath(routing.VIDEO_PLAYER, params);
  });
  await screen.findByTestId('scene-videoPlayer');
}
/**
 * Wrapped in `act`, so that the state changes an event causes are on the screen before the next
 * line runs.
 */
const emit: typeof fakeVideoPlayer.emit = (name, record) => act(() => fakeVideoPlayer.emit(name, record));
const scene = () => store.getState().routes.currentScene.name;

describe('what the view plays', () => {
  // Each case gives the parameters, the link the view must end up with and the provider requests
  // expected on the way. Known providers are asked again even when a link was handed over; for an
  // unlisted type the list is empty, as nothing is asked.
  it.each<[string, VideoPlayerParams, string | undefined, string[]]>([
    [
      'OTT: the view plays by the video’s id, not the link it was handed',
      {
        video: video('VimeoOTT'),
        videoUrl: 'https://cdn/handed.m3u8',
        thumbnailUrl: 'https://img/handed.jpg',
      },
      'https://cdn/ott-42.m3u8',
      ['/vimeo-ott/42', 'https://ott.example/files/42'],
    ],
    [
      'OTT opened without a link (a question’s video block): at once, by its id',
      { video: video('VimeoOTT') },
      'https://cdn/ott-42.m3u8',
      ['/vimeo-ott/42', 'https://ott.example/files/42'],
    ],
    [
      'core: the hls link it resolves itself, not the one handed over',
      { video: video('VimeoCore'), videoUrl: 'https://cdn/handed.m3u8' },
      'https://cdn/core-42.m3u8',
      ['/vimeo/42'],
    ],
    [
      'enterprise, as core',
      { video: video('vimeo_enterprise', '43') },
      'https://cdn/core-43.m3u8',
      ['/vimeo/43'],
    ],
    [
      'an unlisted type: the link handed over',
      { video: video('Wistia'), videoUrl: 'https://cdn/other.mp4' },
      'https://cdn/other.mp4',
      [],
    ],
  ])('%s', async (_case, params, uri, asked) => {
    await openPlayer(params);
    await screen.findByTestId('video-player');

    expect(fakeVideoPlayer.props()?.source.uri).toBe(uri);
    // Compares order and number as well, so a repeated or needless request fails the case.
    expect(sent.map(requestLink)).toEqual(asked);
  });

  it('does not mount the view while the opener’s stream is still unresolved, and spins over the poster', async () => {
    await openPlayer({ video: video('VimeoOTT'), videoUrl: '', thumbnailUrl: 'https://img/handed.jpg' });

    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getByTestId('video-player-overlay')).toBeTruthy();
    // The picture handed over wins against the video's own `own.jpg`.
    expect(screen.getByTestId('video-player-poster').props.source).toEqual({ uri: 'https://img/handed.jpg' });
  });

  it('shows nothing for a video without provider facts', async () => {
    await openPlayer({ video: { ...video('VimeoOTT'), vimeo_video_info: {} } });

    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.queryByTestId('video-player-overlay')).toBeNull();
    // Without a provider type and id there is nothing to ask for, so no request may go out either.
    expect(sent).toEqual([]);
  });

  // The screen takes its start in seconds and the view wants milliseconds: 90 becomes 90 × 1000 =
  // 90000, and a missing time means the beginning.
  it.each([
    [90, 90000],
    [undefined, 0],
  ])('starts at %p s as %p ms', async (initialVideoTime, initialPositionMs) => {
    await openPlayer({ video: video('Wistia'), videoUrl: 'https://cdn/other.mp4', initialVideoTime });
    await screen.findByTestId('video-player');
    expect(fakeVideoPlayer.props()?.source).toMatchObject({ initialPositionMs, title: 'Faith at Work' });
  });
});

describe('events of the view', () => {
  // Jest runs the file's outer `beforeEach` first, so the fakes are already reset when this one
  // opens the player. The promise is returned, so the tests wait for the view to mount.
  beforeEach(() => openPlayer({ video: video('VimeoCore') }).then(() => screen.findByTestId('video-player')));

  it('goes full screen when ready, hides the overlay once started, and logs what happens', async () => {
    const details = { videoBroadcastId: 'show-1', videoTitle: 'Faith at Work', vimeoId: '42' };
    emit('onReady', { ready: true });
    expect(fakeVideoPlayer.commands).toEqual([['setFullScreen', true]]);
    // Being ready is not enough: the overlay stays until the view reports that playback has
    // started.
    expect(screen.getByTestId('video-player-overlay')).toBeTruthy();

    emit('onStarted', { started: true });
    emit('onPlay', { progress: 1200 });
    emit('onPause', { progress: 3400 });
    emit('onFullScreen', { isFullScreen: true });

    expect(screen.queryByTestId('video-player-overlay')).toBeNull();
    // Five events are emitted but four are logged, as `onStarted` only lifts the overlay here. The
    // exact list would also catch a duplicate.
    expect(events().map((record) => [record.name, record.params])).toEqual([
      ['VIDEO_READY', details],
      ['VIDEO_PLAY', { ...details, progress: 1200 }],
      ['VIDEO_PAUSE', { ...details, progress: 3400 }],
      ['VIDEO_FULLSCREEN', { ...details, fullScreen: true }],
    ]);
    expect(fakeAnalyticsSdk.records).toContainEqual({
      sink: 'screen',
      view: { screen_name: 'Video Player', screen_class: 'VideoPlayerComponent' },
    });
    // The video was paused, yet nothing is reported, because it was not opened from the library.
    expect(reports()).toEqual([]);
  });

  it('goes back without a message when playback fails', async () => {
    emit('onError', { error: 'decode failed' });
    expect(scene()).toBe(tabRoots.home);
    expect(toasts).toEqual([]);
  });

  it('goes back from its own back control, destroying the view', async () => {
    emit('onVideoBackPressed', {});
    expect(scene()).toBe(tabRoots.home);
    // The full list of commands: `onReady` was never emitted here, so there is no full-screen
    // command before this one.
    expect(fakeVideoPlayer.commands).toEqual([['destroyPlayer']]);
    expect(reports()).toEqual([]);
  });
});

describe('a library lesson', () => {
  const lesson = { video: video('VimeoCore'), fromLibrary: true, initialVideoTime: 30 };
  // The body of a progress report, with the position as a string of whole seconds. A start report
  // differs in its flag and carries no `progress`.
  const progressReport = (progress: string) => ({
    AccessToken: 'user-token',
    ItemId: 'item-7',
    StartInteraction: false,
    PayloadData: { lastDevice: 'MobileApp', progress },
  });

  it('reports its start, keeps its position in whole seconds (halves up) and reports it on pause', async () => {
    await openPlayer(lesson);
    await screen.findByTestId('video-player');
    // The start position is stored before the view has sent any event, so a lesson left early has
    // something to report.
    expect(store.getState().libraryComponentReducer.libraryItemPressProgress).toBe('30');

    emit('onStarted', { started: true });
    // `duration` carries the position in milliseconds: 2499 is 2.499 s and rounds to 2, while 2500
    // is exactly 2.5 s and goes up to 3.
    emit('onProgress', { duration: 2499 });
    expect(store.getState().libraryComponentReducer.libraryItemPressProgress).toBe('2');
    emit('onProgress', { duration: 2500 });
    expect(store.getState().libraryComponentReducer.libraryItemPressProgress).toBe('3');
    emit('onPause', { progress: 2500 });
    // Lets the report requests go out before they are counted.
    await act(async () => undefined);

    // One report for the start and one for the pause: the two progress events update the store but
    // send nothing.
    expect(reports()).toEqual([
      {
        AccessToken: 'user-token',
        ItemId: 'item-7',
        StartInteraction: true,
        PayloadData: { lastDevice: 'MobileApp' },
      },
      progressReport('3'),
    ]);
  });

  it('left before any progress, reports where it started; its back control reports twice', async () => {
    await openPlayer(lesson);
    await screen.findByTestId('video-player');
    emit('onVideoBackPressed', {});
    await act(async () => undefined);

    expect(scene()).toBe(tabRoots.home);
    // Both carry the start position of 30 s, as no progress came in. Leaving by navigation instead
    // sends a single report, as the next test shows.
    expect(reports()).toEqual([progressReport('30'), progressReport('30')]);
  });

  it('files every report against the lesson it was opened with', async () => {
    await openPlayer(lesson);
    await screen.findByTestId('video-player');
    act(() => {
      // Another item takes the place of `item-7` in the store while the player is open. The report
      // sent on leaving must still name `item-7`, so the id has to be remembered from the opening.
      store.dispatch(setLibraryItemPress('item-opened-elsewhere'));
    });
    // 61000 ms is 61 s, and that latest position is the one reported on leaving, not the start at
    // 30.
    emit('onProgress', { duration: 61000 });
    await act(async () => goToBack());

    expect(reports()).toEqual([progressReport('61')]);
  });
});

describe('the screen around the view', () => {
  it('holds landscape, hidden bars and a lit display while shown, and gives them back', async () => {
    await openPlayer({ video: video('Wistia'), videoUrl: 'https://cdn/other.mp4' });
    expect(fakeOrientation.locks).toEqual(['landscape']);
    expect(fakeImmersiveMode.calls).toEqual(['enter']);
    // Counts the holds on the display, so 1 here and 0 after leaving show that each hold was given
    // back exactly once.
    expect(fakeKeepAwake.held()).toBe(1);

    await act(async () => goToBack());

    expect(fakeOrientation.locks).toEqual(['landscape', 'portrait']);
    expect(fakeImmersiveMode.calls).toEqual(['enter', 'leave']);
    // A listener left behind would go on reacting to the navigation bar after the player is gone.
    expect(fakeImmersiveMode.listenerCount()).toBe(0);
    expect(fakeKeepAwake.held()).toBe(0);
  });

  // In landscape a second `enter` hides the bar again; in portrait the list stays as it was. `as
  // const` keeps the sides as literal types.
  it.each([
    ['LANDSCAPE', ['enter', 'enter']],
    ['PORTRAIT', ['enter']],
  ] as const)(
    'hides a navigation bar a swipe brought back after 2 s, when the device is %s',
    async (side, calls) => {
      await openPlayer({ video: video('Wistia'), videoUrl: 'https://cdn/other.mp4' });
      fakeOrientation.setDeviceOrientation(side);
      // Switched on only after the player is open, so opening runs in real time and the re-hide
      // delay falls under the test's control.
      jest.useFakeTimers();
      try {
        act(() => fakeImmersiveMode.showNavigationBar());
        // Stops 1 ms short of the 2000, where nothing may have happened yet; the single step
        // further on reaches the moment itself.
        await act(async () => jest.advanceTimersByTime(1999));
        expect(fakeImmersiveMode.calls).toEqual(['enter']);
        await act(async () => jest.advanceTimersByTime(1));
        expect(fakeImmersiveMode.calls).toEqual(calls);
      } finally {
        // In `finally`, so that a failed check does not leave later tests with a clock that stands
        // still.
        jest.useRealTimers();
      }
    },
  );

  it('cancels a pending re-hide when it closes', async () => {
    await openPlayer({ video: video('Wistia'), videoUrl: 'https://cdn/other.mp4' });
    fakeOrientation.setDeviceOrientation('LANDSCAPE');
    jest.useFakeTimers();
    try {
      act(() => fakeImmersiveMode.showNavigationBar());
      await act(async () => goToBack());
      // Goes well past the 2 s delay. A timer that survived the closing would add an `enter` after
      // `leave` and hide the bars on the scene below.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(fakeImmersiveMode.calls).toEqual(['enter', 'leave']);
    } finally {
      jest.useRealTimers();
    }
  });
});
