/*
 * Follows the state from the store to the device and back: what is written, what a restart takes
 * from the stored copy, and where credentials are kept. Most tests place a copy with storeRootCopy
 * or dispatch to a live store, then call restoreStore as the restart and read its state. The copy
 * is JSON within JSON, one text per slice inside the root text, which explains the double parsing
 * and the escaped quotes. The last group tests the credential-splitting storage by itself, without
 * a store.
 */
import { fakeKeyValueStore } from 'native/keyValueStore/fake';
import { fakeSecureStore } from 'native/secureStore/fake';
import { keyValueStore } from 'native/keyValueStore';
import { secureStore } from 'native/secureStore';
import { playAudio } from 'src/features/audio/playback';
import { changeField } from '../form/actions';
import { setDarkMode, setTimeStamp } from '../common/actions';
import { createCredentialSplittingStorage } from '../persistence';
import { setCurrentPlayingPosition, showVideoPlayer } from '../videoPlayer/actions';
import { initialVideoPlayerState } from '../videoPlayer/reducer';
import { broadcast } from './broadcast';
import { restoreStore, storeRootCopy } from 'jest/store';
import { PAUSE } from 'redux-persist';
import { initialHomeState } from 'src/features/home/reducer';
import type { AppStore } from '../configureStore';
import { initialRoutesState } from '../routes/reducer';
import type { RootState } from '../types';

/**
 * Empty text stands for "nothing written yet", so callers can search the result before the first
 * write.
 */
const stored = () => fakeKeyValueStore.items.get('persist:root') ?? '';
/**
 * Needs the real clock: under fake timers this promise would stay pending until somebody advances
 * them.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * Writing happens some time after a dispatch, so this polls the device copy. It has no limit of
 * its own; text that never arrives ends in the test's timeout.
 */
async function waitUntilStored(text: string) {
  while (!stored().includes(text)) await tick();
}

describe('restore', () => {
  it('replaces stored fields one by one, a nested record whole, and keeps initial values for missing fields', async () => {
    // Holds only three fields of the slice, so isSansSerif and widgetEvent below can only come
    // from the initial state.
    storeRootCopy({ common: { darkMode: false, timeStamp: { userTimeStamp: 7 }, tabBackground: '#1A3341' } });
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
    // The quote is escaped because the slice is a text inside the root text. Both settings belong
    // to the same slice, so once the time stamp is there, the earlier darkMode change is there
    // too.
    await waitUntilStored('userTimeStamp\\":99');

    const restarted = (await restoreStore()).getState();
    expect(restarted.common).toMatchObject({ darkMode: false, timeStamp: { userTimeStamp: 99 } });
    // The form was changed before the wait as well, so its absence after the restart is not a
    // matter of timing.
    expect(restarted.form).toEqual({});
  });
});

describe('stored copies of another build, or damaged', () => {
  // In order: the case name, the slices stored, what to read from the restored state, and the
  // value expected there.
  it.each<[string, Record<string, unknown>, (state: RootState) => unknown, unknown]>([
    [
      'a field of the wrong type takes its initial value, an unknown field is dropped',
      { common: { darkMode: 'no', tabIndex: '2', tabBackground: '#1A3341', retired: true } },
      ({ common }) => [common.darkMode, common.tabIndex, common.tabBackground, 'retired' in common],
      [true, 0, '#1A3341', false],
    ],
    [
      'fields that start empty keep the text or record they were given',
      {
        auth: { accessToken: 'a.b.c', userProfile: { profileId: 'p-1' }, isLoggedIn: 'yes', statesData: {} },
      },
      ({ auth }) => [auth.accessToken, auth.userProfile, auth.isLoggedIn, auth.statesData],
      ['a.b.c', { profileId: 'p-1' }, false, []],
    ],
    [
      'a time stamp must be the record the foreground rule reads',
      { common: { timeStamp: { userTimeStamp: 'soon' } } },
      ({ common }) => common.timeStamp,
      '',
    ],
    [
      'a slice held as text must be text',
      { screenReducer: { screen: 'nowPlaying' } },
      ({ screenReducer }) => screenReducer,
      'library',
    ],
    [
      'a slice that is no record leaves its initial state',
      { home: ['not', 'a', 'feed'] },
      ({ home }) => home,
      initialHomeState,
    ],
  ])('%s', async (_case, slices, read, expected) => {
    storeRootCopy(slices);
    expect(read((await restoreStore()).getState())).toEqual(expected);
  });

  // JSON.parse creates `__proto__` as an ordinary own key, whereas an object literal would set the
  // prototype; hence the copy is given as text.
  it('reads stored records by their own keys, so a stored `__proto__` is just an unknown field', async () => {
    storeRootCopy(
      JSON.parse(
        '{"__proto__":{"home":{"tiles":"x"}},' +
          '"common":{"__proto__":{"darkMode":true},"darkMode":false},' +
          '"home":{"__proto__":null,"tiles":[{"id":"t1"}]}}',
      ),
    );
    const state = (await restoreStore()).getState();
    // The nested `__proto__` says true and the slice's own field says false; the own field has to
    // win.
    expect(state.common.darkMode).toBe(false);
    expect(Object.getPrototypeOf(state.common)).toBe(Object.prototype);
    expect(state.home.tiles).toEqual([expect.objectContaining({ id: 't1', title: '' })]);
  });

  // Each list mixes null or other non-records with usable entries, because a screen that maps over
  // the list would fail on the first null.
  it('keeps only the list entries that are records, each given the shape screens read', async () => {
    // Takes one field out of a complete broadcast, so that b2 shows a missing field being filled
    // in, while b1 shows one of the wrong type being replaced.
    const { summary: _summary, ...withoutSummary } = broadcast('b2');
    storeRootCopy({
      home: {
        video_broadcasts: [null, { ...broadcast('b1'), offers: 'none' }, withoutSummary],
        tiles: [null, { id: 't1', title: 'Give' }],
        eventList: [null, 3],
        devos_list: [null, { id: 'd1', live_date: 7 }],
        daily_devo: [],
      },
      dailyDevo: { devotions: [null, { id: 'd2' }], devotion: 'd2' },
      questionOfTheDay: { question: { id: 'q1', content: [null, { body: '<p>Hi</p>' }] } },
      auth: { statesData: [null, { id: 'AL', name: 'Alabama' }] },
      libraryReducer: { tracks: [null, { id: 't9' }] },
      libraryComponentReducer: { libraryData: [null, { id: 'p1', items: [null, { id: 'i1' }] }] },
      eventsComponentReducer: { eventData: { EventType: 3, Schedule: { Sessions: [null] } } },
    });
    const state = (await restoreStore()).getState();
    // b1 loses the text "none" for an empty list and b2 gains an empty summary; the null before
    // them is dropped without leaving a gap.
    expect(state.home.video_broadcasts.map(({ id, summary, offers }) => [id, summary, offers])).toEqual([
      ['b1', '', []],
      ['b2', '', []],
    ]);
    // An exact comparison: the two fields absent from the stored tile have to be present as empty
    // text.
    expect(state.home.tiles).toEqual([{ id: 't1', title: 'Give', image_url: '', external_link: '' }]);
    expect(state.home.eventList).toEqual([]);
    expect(state.home.devos_list).toEqual([expect.objectContaining({ id: 'd1', live_date: '' })]);
    // A list was stored where a single record belongs, so the result is an empty record.
    expect(state.home.daily_devo).toEqual({});
    expect(state.dailyDevo.devotions).toEqual([expect.objectContaining({ id: 'd2', article_text: '' })]);
    expect(state.dailyDevo.devotion).toEqual({});
    expect(state.questionOfTheDay.question).toMatchObject({ id: 'q1', content: [{ body: '<p>Hi</p>' }] });
    expect(state.auth.statesData).toEqual([{ id: 'AL', name: 'Alabama' }]);
    expect(state.libraryReducer.tracks).toEqual([expect.objectContaining({ id: 't9', url: '' })]);
    expect(state.eventsComponentReducer.eventData).toMatchObject({
      EventType: '',
      Schedule: { Sessions: [] },
    });
    // The cleaning goes one level deeper here: the null inside the playlist's items is dropped as
    // well.
    expect(state.libraryComponentReducer.libraryData).toEqual([
      expect.objectContaining({ id: 'p1', items: [expect.objectContaining({ id: 'i1' })] }),
    ]);
  });

  it('gives a slice whose stored text cannot be read its initial value, and keeps the others', async () => {
    storeRootCopy({
      auth: { isLoggedIn: true, userEmail: 'ann@example.org' },
      common: { darkMode: false },
      home: { tiles: [{ id: 't1' }] },
    });
    const copy = JSON.parse(stored());
    // Nine characters leave {"tiles": as the text of the home slice, which is no JSON. The root
    // text around it stays readable, so only this slice is damaged.
    fakeKeyValueStore.items.set('persist:root', JSON.stringify({ ...copy, home: copy.home.slice(0, 9) }));
    const state = (await restoreStore()).getState();
    expect(state.auth).toMatchObject({ isLoggedIn: true, userEmail: 'ann@example.org' });
    expect(state.common.darkMode).toBe(false);
    expect(state.home).toEqual(initialHomeState);
  });

  it('closes an alert the last run left open before anything can draw it', async () => {
    // The button was stored without its handler, since JSON holds no functions; a restored alert
    // could not do what it offered.
    storeRootCopy({ common: { showAlert: true, title: 'Network Unavailable', buttons: [{ text: 'OK' }] } });
    const { common } = (await restoreStore()).getState();
    expect(common).toMatchObject({ showAlert: false, title: null, buttons: [] });
  });

  it('never takes the slices that start empty, even from a copy that holds them', async () => {
    // Builds a copy with slices that should not be in it, so the test covers the reading side and
    // not just the writing side.
    storeRootCopy({
      routes: { currentScene: { key: 'pdf-1', name: 'pdf', params: { uri: 'file:///a.pdf' } } },
      form: { LoginForm: { values: { password: 'secret' } } },
      videoPlayer: { video: broadcast('b1') },
      common: { darkMode: false },
    });
    const state = (await restoreStore()).getState();
    expect(state.routes).toEqual(initialRoutesState);
    expect(state.form).toEqual({});
    expect(state.videoPlayer).toEqual(initialVideoPlayerState);
    expect(state.common.darkMode).toBe(false);
  });

  it('restores a copy of an older build and writes its own layout version', async () => {
    // The second argument is the layout version of the copy; -1 is what redux-persist uses when no
    // version is set.
    storeRootCopy({ common: { darkMode: false } }, -1);
    const store = await restoreStore();
    expect(store.getState().common.darkMode).toBe(false);
    // Restoring alone need not write the copy again, so a change is dispatched to get a new one to
    // look at.
    store.dispatch(setTimeStamp({ userTimeStamp: 5 }));
    await waitUntilStored('userTimeStamp\\":5');
    // The version sits in the _persist entry, which is a text of its own inside the root text and
    // needs a second parse.
    expect(JSON.parse(JSON.parse(stored())._persist)).toMatchObject({ version: 1 });
  });

  it('restores what fits of a copy of a newer build', async () => {
    // redux-persist says in development builds that it cannot step a copy back.
    const warning = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Version 9 is above the current 1. fontScale and newSlice play the additions of a later
    // build, which this one has no place for.
    storeRootCopy({ common: { darkMode: false, fontScale: 1.2 }, newSlice: { on: true } }, 9);
    const state = (await restoreStore()).getState();
    expect(state.common.darkMode).toBe(false);
    expect(Object.keys(state)).not.toContain('newSlice');
    // Gives console.error back, so that messages of later tests are seen again.
    warning.mockRestore();
  });
});

describe('a slow device store', () => {
  const SIGNED_IN = { isLoggedIn: true, userEmail: 'ann@example.org' };

  it('is waited for, however long the read takes, in a build as the stores get it', async () => {
    // Stored first through the ordinary helper, just to get the text in the right layout; the
    // isolated store below receives it by hand.
    storeRootCopy({ auth: SIGNED_IN });
    const copy = stored();
    jest.useFakeTimers();
    const environment = process.env.NODE_ENV;
    // Stays undefined until configureStore calls back, which makes it the sign that the restore
    // has ended.
    let ready: AppStore | undefined;
    let device: typeof fakeKeyValueStore = fakeKeyValueStore;
    let release = () => undefined as void;
    try {
      // A store build loads its own copy of every module, the device's store included.
      process.env.NODE_ENV = 'production';
      // The modules required in here are fresh copies, so the fake store imported at the top is
      // not the one this build reads. The isolated fake is therefore kept in `device`.
      jest.isolateModules(() => {
        const fake: typeof import('native/keyValueStore/fake') = require('native/keyValueStore/fake');
        const built: typeof import('../configureStore') = require('../configureStore');
        device = fake.fakeKeyValueStore;
        device.items.set('persist:root', copy);
        // Reads have to be held before configureStore runs, or the restore could finish at once
        // and the wait would go untested.
        release = device.holdReads();
        built.configureStore((store) => {
          ready = store;
        });
      });
    } finally {
      // In a finally block, so a failing require does not leave the remaining tests running as
      // production.
      process.env.NODE_ENV = environment;
    }
    // redux-persist by default gives up on a read after five seconds and goes on without the
    // stored state; a minute is far beyond that.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(ready).toBeUndefined();
    // Starting with initial values would risk writing them over the copy and signing the user out,
    // so the copy has to be untouched as well.
    expect(device.items.get('persist:root')).toBe(copy);

    release();
    // The clock is still faked, so the steps after the read need it moved on before the store is
    // handed over.
    await jest.advanceTimersByTimeAsync(10);
    jest.useRealTimers();
    expect(ready?.getState().auth).toMatchObject(SIGNED_IN);
    // Stops redux-persist from writing for this store, which would otherwise outlive the test.
    ready?.dispatch({ type: PAUSE });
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
    // Describes a run that ended while playing. Of the playback slice only the height of 64 may
    // come back, since the native player it describes is gone after a restart.
    storeRootCopy({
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
    // Compared exactly: a leftover currentTrack or isShowMiniPlayer would announce a player that
    // does not exist.
    expect(state.playbackReducer).toEqual({ miniPlayerHeight: 64 });
    expect(state.libraryReducer.tracks).toEqual([teaching]);
    expect(state.screenReducer).toBe('nowPlaying');
  });

  it('after playing and watching, a restart finds the list but no player and no broadcast', async () => {
    // Starting playback takes several asynchronous steps, and the faked clock lets them run
    // through in one jump of a second.
    jest.useFakeTimers();
    const store = await restoreStore();
    store.dispatch(setCurrentPlayingPosition({ currentPlayingPosition: 80 }));
    store.dispatch(showVideoPlayer({ video: broadcast('b1') }));
    store.dispatch(playAudio([teaching], 0));
    await jest.advanceTimersByTimeAsync(1000);
    // Has to come before waitUntilStored, whose ticks would never fire on the faked clock.
    jest.useRealTimers();
    // Makes sure that something was playing; otherwise the empty player after the restart would
    // prove nothing.
    expect(store.getState().playbackReducer).toMatchObject({
      init: true,
      currentTrack: 't1',
      isShowMiniPlayer: true,
    });
    // The track does get written to the device, so it is the restore that leaves it out, not the
    // write.
    await waitUntilStored('currentTrack');

    const restarted = (await restoreStore()).getState();
    expect(restarted.playbackReducer).toEqual({ miniPlayerHeight: 50 });
    expect(restarted.libraryReducer.tracks).toEqual([teaching]);
    expect(restarted.videoPlayer).toEqual(initialVideoPlayerState);
  });
});

// Tests the layer between redux-persist and the two device stores. On write it moves the
// credentials of the auth slice to the secure store; on read it joins them with the rest again, so
// its caller sees one unbroken text.
describe('credential splitting storage', () => {
  let storage: ReturnType<typeof createCredentialSplittingStorage>;
  beforeEach(() => {
    storage = createCredentialSplittingStorage(keyValueStore, secureStore);
  });
  // Five fields are credentials and isGuest is not, so both sides of the split have something to
  // hold.
  const auth = {
    accessToken: 'a.b.c',
    refreshToken: 'r',
    authToken: 'c',
    loggedInData: { access_token: 'a.b.c' },
    initiateRegisterData: { code: '123456' },
    isGuest: false,
  };
  // Has the layout redux-persist hands to a storage: each slice made into text first, then the
  // root record around them.
  const serialized = JSON.stringify({
    auth: JSON.stringify(auth),
    common: JSON.stringify({ darkMode: true }),
  });

  it('keeps every credential out of the key-value copy', async () => {
    await storage.setItem('persist:root', serialized);
    const stored = fakeKeyValueStore.items.get('persist:root') ?? '';
    // The list holds names as well as values: the fields are to be taken out altogether, not just
    // emptied.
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
    // The remainder is exactly the one plain field, so the split neither leaves a credential
    // behind nor takes too much.
    expect(JSON.parse(JSON.parse(stored).auth)).toEqual({ isGuest: false });
    // Shows that the registration code was moved and not simply thrown away.
    expect([...fakeSecureStore.items.values()].join()).toContain('123456');
  });

  it('puts the credentials back on read', async () => {
    await storage.setItem('persist:root', serialized);
    const read = JSON.parse((await storage.getItem('persist:root')) ?? '{}');
    // The full round trip: the slice read back equals the one written, nested records included.
    expect(JSON.parse(read.auth)).toEqual(auth);
  });

  it('reads nothing when no state was stored, and ignores an unreadable copy', async () => {
    expect(await storage.getItem('persist:root')).toBeNull();
    // A damaged root text gives null, the same answer as on a first start, so the app can begin
    // with initial values instead of failing.
    fakeKeyValueStore.items.set('persist:root', '{not json');
    expect(await storage.getItem('persist:root')).toBeNull();
  });
});
