/*
 * Runs the app lifecycle thunks against a restored store, without rendering a component. A test
 * sets the fakes it needs, such as country, platform or theme, restores a store with the slices
 * that matter, dispatches a thunk and then reads the effects: recorded navigation, loader events,
 * calls on the fakes and the store itself. The country decides between the full app and the
 * reduced one, and the foreground and theme rules are checked in both.
 */
import { waitFor } from '@testing-library/react-native';
import { fakeAnalyticsSdk } from 'native/analyticsSdk/fake';
import { fakeAppGroupPreferences } from 'native/appGroupPreferences/fake';
import { fakeAudioService } from 'native/audioService/fake';
import { fakeDarkMode } from 'native/darkMode/fake';
import { fakeDeviceInfo } from 'native/deviceInfo/fake';
import { fakeLocale } from 'native/locale/fake';
import { fakeOrientation } from 'native/orientation/fake';
import { fakePermissions } from 'native/permissions/fake';
import { fakePush } from 'native/push/fake';
import { initialAuthState } from 'src/features/accounts/reducer';
import { initialCommonState } from 'src/store/common/reducer';
import type { AppStore } from 'src/store/configureStore';
import type { RootState } from 'src/store/types';
import { collectLoaderEvents } from 'jest/feedback';
import { recordNavigation } from 'jest/recordNavigation';
import { restoreStore } from 'jest/store';
import {
  checkPermission,
  handleAppStateChange,
  onNetworkChange,
  phoneSettings,
  widgetAddTracking,
} from '../appLifecycle';

/**
 * Filled as the code under test navigates; the exact comparisons below need it empty at the start
 * of a test.
 */
const navigation = recordNavigation();
const HOUR = 3_600_000;
/**
 * Takes the current time when called, inside the test, so the time spent collecting the table does
 * not add to the absence.
 */
const leftAgo = (ms: number): Partial<RootState> => ({
  common: { ...initialCommonState, timeStamp: { userTimeStamp: Date.now() - ms } },
});
const withProfile: Partial<RootState> = {
  auth: { ...initialAuthState, isLoggedIn: true, accessToken: 'token', userProfile: { profileId: 'p-1' } },
};

describe('the foreground rule', () => {
  const loader = collectLoaderEvents();

  // The first two rows close in on the limit: 24 h 59 min is 89,940,000 ms, one minute short of
  // the 90,000,000 of 25 h, and navigates nowhere, while 25 h resets. An empty profile object
  // counts as none and leads to login.
  it.each([
    ['24 h 59 min away, signed in', 'US', 24 * HOUR + 59 * 60_000, withProfile, []],
    ['25 h away with a stored profile', 'US', 25 * HOUR, withProfile, [['resetPath', 'drawerStack']]],
    ['25 h away without a profile', 'US', 25 * HOUR, {}, [['resetPath', 'login']]],
    [
      '25 h away with an empty stored profile',
      'US',
      25 * HOUR,
      { auth: { ...initialAuthState, userProfile: {} } },
      [['resetPath', 'login']],
    ],
    ['25 h away in the reduced app', 'CA', 25 * HOUR, {}, [['resetPath', 'home']]],
  ])('%s', async (_case, country, away, state, expected) => {
    fakeLocale.setCountry(country);
    // The two parts set different slices, common and auth, so the spread overwrites nothing.
    const store = await restoreStore({ ...leftAgo(away), ...state });
    await store.dispatch(handleAppStateChange('active'));
    expect(navigation).toEqual(expected);
    // The loader opens and closes in every case, also when nobody is sent back.
    expect(loader).toEqual([{ isVisible: true, title: 'Loading...' }, { isVisible: false }]);
  });

  it('stops the audio and locks portrait when it sends a user with a profile, or anyone in the reduced app, back', async () => {
    const store = await restoreStore({ ...leftAgo(25 * HOUR), ...withProfile });
    await store.dispatch(handleAppStateChange('active'));
    expect(fakeAudioService.methods()).toContain('stop');
    expect(fakeOrientation.portraitLocks()).toBe(1);

    // An empty country gives the reduced app, as CA does in the table.
    fakeLocale.setCountry('');
    const reduced = await restoreStore(leftAgo(25 * HOUR));
    await reduced.dispatch(handleAppStateChange('active'));
    // The fake counts across both stores, so 2 means one lock for each.
    expect(fakeOrientation.portraitLocks()).toBe(2);
  });

  it('stores the time of leaving and does nothing else in the background', async () => {
    const store = await restoreStore();
    await store.dispatch(handleAppStateChange('background'));
    expect(store.getState().common.timeStamp).toEqual({ userTimeStamp: expect.any(Number) });
    expect(navigation).toEqual([]);
    expect(loader.at(-1)).toEqual({ isVisible: false });
  });

  it('counts no time away before the first time stamp', async () => {
    const store = await restoreStore();
    // Without a stored stamp there is nothing to measure from, so a first start must not look like
    // a long absence.
    await store.dispatch(handleAppStateChange('active'));
    expect(navigation).toEqual([]);
  });
});

describe('network and permission prompts', () => {
  it('shows "Network Unavailable" on a loss and closes whatever alert shows on a connection', async () => {
    const store = await restoreStore();
    store.dispatch(onNetworkChange(false));
    expect(store.getState().common).toMatchObject({
      showAlert: true,
      title: 'Network Unavailable',
      description: 'Network disconnected. Please check your connection and try again.',
    });
    store.dispatch(onNetworkChange(true));
    expect(store.getState().common.showAlert).toBe(false);
  });

  it('asks an Android user without the location permission through the custom alert after 1 s', async () => {
    // Comes before checkPermission, so its 1 s delay is created on the fake clock.
    jest.useFakeTimers();
    fakeDeviceInfo.set({ platform: 'android' });
    fakePermissions.answerLocation(false);
    const store = await restoreStore();
    await store.dispatch(checkPermission());
    expect(store.getState().common.showAlert).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(store.getState().common).toMatchObject({ title: 'Location Permission!', isShowCancel: false });
    // Stands for pressing the first button. If it carried no callback, the optional call would do
    // nothing and the prompt count would stay at 0.
    store.getState().common.buttons[0]?.callback?.();
    expect(fakePush.locationPrompts()).toBe(1);
    jest.useRealTimers();
  });

  it('prompts at once on iOS', async () => {
    const store = await restoreStore();
    await store.dispatch(checkPermission());
    expect(fakePush.locationPrompts()).toBe(1);
  });
});

describe('widget tracking', () => {
  const widgetEvents = () =>
    fakeAnalyticsSdk.records.filter((record) => record.sink === 'event' && record.name === 'WIDGET_ADDED');

  it('reports the widget once', async () => {
    fakeAppGroupPreferences.set('widget_install', 'ADDED');
    const store = await restoreStore();
    await store.dispatch(widgetAddTracking());
    // Goes to the same store, so what the first run left there, the widgetEvent flag, is visible
    // to the second.
    await store.dispatch(widgetAddTracking());
    expect(widgetEvents()).toHaveLength(1);
    expect(store.getState().common.widgetEvent).toBe(true);
  });

  it('reports nothing before the widget is placed', async () => {
    const store = await restoreStore();
    await store.dispatch(widgetAddTracking());
    expect(widgetEvents()).toHaveLength(0);
  });
});

describe('phone settings', () => {
  const appearance = (store: AppStore) => ({
    darkMode: store.getState().common.darkMode,
    fontSlider: store.getState().profile.fontSlider,
  });

  it('follows the phone in the full app only while phone defaults are on', async () => {
    fakeDarkMode.set({ initialMode: 'LIGHT', supportsDarkMode: true });
    const store = await restoreStore({ common: { ...initialCommonState, isDefaultSettings: true } });
    store.dispatch(phoneSettings());
    // LIGHT turns darkMode off; the next test shows that it is true when nothing changes it.
    expect(appearance(store)).toEqual({ darkMode: false, fontSlider: 4 });

    fakeDarkMode.change('DARK');
    expect(store.getState().common.darkMode).toBe(true);
    store.dispatch({ type: 'SET_DEFAULT_SETTINGS', payload: { isDefaultSettings: false } });
    // With phone defaults off the change must be ignored, so dark mode keeps the value DARK gave
    // it.
    fakeDarkMode.change('LIGHT');
    expect(store.getState().common.darkMode).toBe(true);
  });

  it('keeps the chosen theme without phone defaults, and sets the slider when no size was chosen', async () => {
    fakeDarkMode.set({ initialMode: 'LIGHT' });
    const store = await restoreStore();
    store.dispatch(phoneSettings());
    expect(appearance(store)).toEqual({ darkMode: true, fontSlider: 4 });
    // No listener at all, so a later change of the phone's theme cannot reach the store.
    expect(fakeDarkMode.listenerCount()).toBe(0);
  });

  it('applies and follows the phone in the reduced app in every case', async () => {
    fakeLocale.setCountry('');
    fakeDarkMode.set({ initialMode: 'LIGHT', supportsDarkMode: true });
    // Phone defaults are not switched on here, and the theme still follows.
    const store = await restoreStore();
    store.dispatch(phoneSettings());
    expect(store.getState().common.darkMode).toBe(false);
    fakeDarkMode.change('DARK');
    expect(store.getState().common.darkMode).toBe(true);
  });

  it('fetches the profile of a signed-in user and resets to the tabs', async () => {
    const store = await restoreStore(withProfile);
    store.dispatch(phoneSettings());
    // The dispatch is not awaited and the reset comes after the profile fetch, hence the polling.
    await waitFor(() => expect(navigation).toContainEqual(['resetPath', 'drawerStack']));
  });
});
