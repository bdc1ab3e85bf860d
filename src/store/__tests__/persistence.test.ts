import { fakeKeyValueStore } from 'native/keyValueStore/fake';
import { fakeSecureStore } from 'native/secureStore/fake';
import { keyValueStore } from 'native/keyValueStore';
import { secureStore } from 'native/secureStore';
import { playAudio } from 'src/services/audio/playback';
import { changeField } from '../form/actions';
import { setDarkMode, setTimeStamp } from '../common/actions';
import { createCredentialSplittingStorage } from '../persistence';
import { setCurrentPlayingPosition, showVideoPlayer } from '../videoPlayer/actions';
import { initialVideoPlayerState } from '../videoPlayer/reducer';
import { broadcast } from './broadcast';
import { restoreStore } from 'jest/store';

const stored = () => fakeKeyValueStore.items.get('persist:root') ?? '';
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));
async function waitUntilStored(text: string) {
  while (!stored().includes(text)) await tick();
}

const storeRoot = (slices: Record<string, unknown>) =>
  fakeKeyValueStore.items.set(
    'persist:root',
    JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [
          k,
          JSON.stringify(v),
        ]),
      ),
    ),
  );

describe('restore', () => {
  it('replaces stored fields one by one, a nested record whole, and keeps initial values for missing fields', async () => {
    storeRoot({ common: { darkMode: false, timeStamp: { userTimeStamp: 7 }, tabBackground: '#1A3341' } });
    const { common } = (await restoreStore()).getState();
    expect(common).toMatchObject({
      darkMode: false,
      timeStamp: { userTimeStamp: 7 },
      tabBackground: '#1A3341',
      isSansSerif: true,
      widgetEvent: false,
    });
  });

  it('starts from initial values on a first start', async () => {
    const { common } = (await restoreStore()).getState();
    expect(common.darkMode).toBe(true);
  });

  it('writes changes back, but never the forms', async () => {
    const store = await restoreStore();
    store.dispatch(setDarkMode({ darkMode: false }));
    store.dispatch(setTimeStamp({ userTimeStamp: 99 }));
    store.dispatch(changeField({ form: 'LoginForm', field: 'email', value: 'a@b.org' }));
    await waitUntilStored('userTimeStamp\\":99');

    const restarted = (await restoreStore()).getState();
    expect(restarted.common).toMatchObject({ darkMode: false, timeStamp: { userTimeStamp: 99 } });
    expect(restarted.form).toEqual({});
  });
});

describe('restore of the player slices', () => {
  const teaching = {
    id: 't1',
    title: 'Grace',
    album: 'Grace',
    artist: 'Grace',
    genre: 'Grace',
    thumbnail: '',
    url: 'file:///t1.mp3',
  };

  it('keeps the track list, the audio screen and the mini player height, but not the player of the last run', async () => {
    storeRoot({
      libraryReducer: { tracks: [teaching], fetching: false, error: null },
      playbackReducer: {
        init: true,
        currentTrack: 't1',
        miniPlayerHeight: 64,
        playerState: 'playing',
        isShowMiniPlayer: true,
      },
      screenReducer: 'nowPlaying',
    });
    const state = (await restoreStore()).getState();
    expect(state.playbackReducer).toEqual({ miniPlayerHeight: 64 });
    expect(state.libraryReducer.tracks).toEqual([teaching]);
    expect(state.screenReducer).toBe('nowPlaying');
  });

  it('after playing and watching, a restart finds the list but no player and no broadcast', async () => {
    jest.useFakeTimers();
    const store = await restoreStore();
    store.dispatch(setCurrentPlayingPosition({ currentPlayingPosition: 80 }));
    store.dispatch(showVideoPlayer({ video: broadcast('b1') }));
    store.dispatch(playAudio([teaching], 0));
    await jest.advanceTimersByTimeAsync(1000);
    jest.useRealTimers();
    expect(store.getState().playbackReducer).toMatchObject({
      init: true,
      currentTrack: 't1',
      isShowMiniPlayer: true,
    });
    await waitUntilStored('currentTrack');

    const restarted = (await restoreStore()).getState();
    expect(restarted.playbackReducer).toEqual({ miniPlayerHeight: 50 });
    expect(restarted.libraryReducer.tracks).toEqual([teaching]);
    expect(restarted.videoPlayer).toEqual(initialVideoPlayerState);
  });
});

describe('credential splitting storage', () => {
  let storage: ReturnType<typeof createCredentialSplittingStorage>;
  beforeEach(() => {
    storage = createCredentialSplittingStorage(keyValueStore, secureStore);
  });
  const auth = {
    accessToken: 'a.b.c',
    refreshToken: 'r',
    authToken: 'c',
    loggedInData: { access_token: 'a.b.c' },
    initiateRegisterData: { code: '123456' },
    isGuest: false,
  };
  const serialized = JSON.stringify({
    auth: JSON.stringify(auth),
    common: JSON.stringify({ darkMode: true }),
  });

  it('keeps every credential out of the key-value copy', async () => {
    await storage.setItem('persist:root', serialized);
    const stored = fakeKeyValueStore.items.get('persist:root') ?? '';
    for (const secret of [
      'a.b.c',
      '"r"',
      'accessToken',
      'refreshToken',
      'authToken',
      'loggedInData',
      'initiateRegisterData',
      '123456',
    ]) {
      expect(stored).not.toContain(secret);
    }
    expect(JSON.parse(JSON.parse(stored).auth)).toEqual({ isGuest: false });
    expect([...fakeSecureStore.items.values()].join()).toContain('123456');
  });

  it('puts the credentials back on read', async () => {
    await storage.setItem('persist:root', serialized);
    const read = JSON.parse((await storage.getItem('persist:root')) ?? '{}');
    expect(JSON.parse(read.auth)).toEqual(auth);
  });

  it('reads nothing when no state was stored, and ignores an unreadable copy', async () => {
    expect(await storage.getItem('persist:root')).toBeNull();
    fakeKeyValueStore.items.set('persist:root', '{not json');
    expect(await storage.getItem('persist:root')).toBeNull();
  });
});
