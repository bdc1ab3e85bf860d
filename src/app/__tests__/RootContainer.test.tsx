/*
 * Renders RootContainer over a restored store and steps through its start-up on a fake clock. The
 * tests move time to the points where the container acts, 1 s for the phone settings and 5 s for
 * the splash screen, and read the scene from the routes slice. Other cases feed the network and
 * app state fakes and check what reaches the store or the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeAppState } from 'native/appState/fake';
import { fakeNetwork } from 'native/network/fake';
import { fakeSplash } from 'native/splash/fake';
import { initialAuthState } from 'src/features/accounts/reducer';
import { resetPath } from 'src/navigation/helpers';
import { initialCommonState } from 'src/store/common/reducer';
import type { AppStore } from 'src/store/configureStore';
import { renderWithStore } from 'jest/renderWithStore';
import { RootContainer } from '../RootContainer';

// Timers drive the start-up steps; promises and the restore still settle on their own.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * An empty async act: it lets pending promises resolve and React apply their updates without
 * moving the clock.
 */
const settle = () => act(async () => undefined);
const signedIn = { auth: { ...initialAuthState, isLoggedIn: true, accessToken: 'token' } };
const sceneOf = (store: AppStore) => store.getState().routes.currentScene?.name;

describe('the root container', () => {
  it('starts the full app on the login scene and closes an alert restored from the last run', async () => {
    const { store } = await renderWithStore(<RootContainer />, {
      common: { ...initialCommonState, showAlert: true, title: 'Network Unavailable' },
    });
    await settle();
    expect(store.getState().common.showAlert).toBe(false);
    expect(store.getState().routes.currentScene?.name).toBe('login');
  });

  it('shows "Network Unavailable" while the network is lost', async () => {
    await renderWithStore(<RootContainer />);
    // The network listener is added in an effect, so the component has to be rendered before the
    // fake emits.
    act(() => fakeNetwork.emit(false));
    expect(await screen.findByText('Network Unavailable')).toBeTruthy();
    act(() => fakeNetwork.emit(true));
    expect(screen.queryByText('Network Unavailable')).toBeNull();
  });

  it('resets a signed-in user to the tabs after 1 s and hides the splash screen after 5 s', async () => {
    const { store } = await renderWithStore(<RootContainer />, {
      auth: { ...initialAuthState, isLoggedIn: true, accessToken: 'token' },
    });
    await settle();
    expect(store.getState().routes.currentScene?.name).toBe('login');
    await act(async () => jest.advanceTimersByTime(1000));
    // The timer only starts the phone settings; the reset to the tabs can follow asynchronously,
    // so moving the clock alone is not enough.
    await settle();
    expect(store.getState().routes.currentScene?.name).toBe('_home');
    expect(fakeSplash.isHidden()).toBe(false);
    // 1000 ms have passed already, so 4000 more reach the 5000 ms of the splash delay.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(fakeSplash.isHidden()).toBe(true);
  });

  it('leaves a signed-in user who opened a tab before the start-up settled on that tab', async () => {
    const { store } = await renderWithStore(<RootContainer />, signedIn);
    await settle();
    // An early sign-in has already shown the tabs.
    act(() => resetPath('drawerStack'));
    fireEvent.press(await screen.findByRole('tab', { name: 'Library' }));
    expect(sceneOf(store)).toBe('_library');
    // The same second that resets the user in the test above passes here, and the open tab must
    // survive it.
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    expect(sceneOf(store)).toBe('_library');
  });

  it('stores the time the app left the foreground', async () => {
    const { store } = await renderWithStore(<RootContainer />);
    await act(async () => fakeAppState.change('background'));
    expect(store.getState().common.timeStamp).toEqual({ userTimeStamp: expect.any(Number) });
  });
});
