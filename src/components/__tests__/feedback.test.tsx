/*
 * Exercises the toasts, the loading overlay and the custom alert as the app raises them: the first
 * two through their service functions, the alert through the store. `renderOverlays` mounts them
 * before anything is raised, because the hosts hear only events sent while they listen. Fake
 * timers stand in for the clock wherever a toast has to expire, and each raise or release runs
 * inside `act` so the screen is up to date before it is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { hideLoader, showLoader } from 'src/services/loader';
import { holdToasts, showToast } from 'src/services/toast';
import { showAlert } from 'src/store/common/actions';
import { TOAST_DURATION } from '../ToastHost';
import { renderOverlays } from './renderOverlays';

/**
 * `getByTestId` throws unless exactly one toast is drawn, so use this with a single toast on
 * screen.
 */
const toastBackground = () => StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor;

describe('feedback a user sees', () => {
  // Set before rendering, so that the toast's timeout is registered on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast, the loading overlay and the custom alert, and takes each away', async () => {
    const store = await renderOverlays();

    // A toast shows at once and goes after its time.
    act(() => showToast('Saved to your library', 'success'));
    expect(screen.getByText('Saved to your library')).toBeTruthy();
    // Advancing inside `act` applies the state change that the timer causes, so the next line sees
    // the toast gone.
    act(() => jest.advanceTimersByTime(TOAST_DURATION));
    expect(screen.queryByText('Saved to your library')).toBeNull();

    // The overlay covers the screen until the loader is hidden.
    act(() => showLoader('Installing App Update'));
    expect(screen.getByText('Installing App Update')).toBeTruthy();
    act(() => hideLoader());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // The alert stays until one of its buttons is pressed.
    const pressed = jest.fn();
    act(() => {
      store.dispatch(
        showAlert({
          showAlert: true,
          title: 'Network Unavailable',
          description: 'Please check your connection.',
          buttons: [{ text: 'OK', callback: pressed }],
          hyperlinks: [],
        }),
      );
    });
    expect(screen.getByText('Network Unavailable')).toBeTruthy();
    expect(screen.getByText('Please check your connection.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Network Unavailable')).toBeNull();
    // One press both closes the alert and runs the callback, and runs it once.
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last two rows have no colour of their own: an unknown kind and a missing one both end up
  // on black.
  it.each([
    ['error', '#f27474'],
    ['success', '#76AC60'],
    ['offline', '#8AC3E0'],
    ['searchOffline', '#364D5A'],
    ['warning', '#000000'],
    [undefined, '#000000'],
  ])('a %p toast is drawn on %s', async (kind, colour) => {
    await renderOverlays();
    act(() => showToast('Message', kind));
    expect(toastBackground()).toBe(colour);
  });

  it('shows an empty toast on black when there is no message', async () => {
    await renderOverlays();
    act(() => showToast());
    expect(toastBackground()).toBe('#000000');
  });

  it('hides a toast at a tap before its time, leaving the others', async () => {
    await renderOverlays();
    act(() => {
      showToast('First');
      showToast('Second', 'error');
    });
    // The press lands on the text and is handled by the pressable around it, which removes that
    // toast's id alone.
    fireEvent.press(screen.getByText('First'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    // Stops at 3499 ms, with the toast still there, and then takes the last one. Had the first
    // toast's removal restarted the second's timer, it would outlive the step to 3500.
    act(() => jest.advanceTimersByTime(TOAST_DURATION - 1));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('keeps toasts off a dialog: the one on screen goes, one raised under it shows for its time after', async () => {
    await renderOverlays();
    act(() => showToast('Captcha Validation not successful, please try again.', 'error'));
    // Assigned inside the `act` callback below; the placeholder gives the variable its type and a
    // value until then.
    let release = () => undefined as void;
    act(() => {
      release = holdToasts();
    });
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => showToast('Raised under the dialog'));
    // A full duration passes under the hold. The waiting toast is not mounted and has no timer
    // yet, so this uses up none of its time.
    act(() => jest.advanceTimersByTime(TOAST_DURATION));
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => release());
    // Releasing twice must do no harm: the count stays at zero and the toast stays drawn.
    act(() => release());
    expect(screen.queryByText('Captcha Validation not successful, please try again.')).toBeNull();
    expect(screen.getByText('Raised under the dialog')).toBeTruthy();
    // The time runs from the release, so one full duration from here removes the toast.
    act(() => jest.advanceTimersByTime(TOAST_DURATION));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('loading overlay', () => {
  // Two different fallbacks: a missing or null title arrives from `showLoader` as `Loading...`,
  // while an empty one gets through and is replaced by the overlay's own `Please wait...`.
  it.each([
    ['no title', undefined, 'Loading...'],
    ['a null title', null, 'Loading...'],
    ['an empty title', '', 'Please wait...'],
    ['a title', 'Installing App Update', 'Installing App Update'],
  ])('shows %s as %p', async (_case, title, shown) => {
    await renderOverlays();
    act(() => showLoader(title));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the latest title, and one hide takes it away whatever came before', async () => {
    await renderOverlays();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => showLoader('Downloading App Update'));
    act(() => showLoader('Installing App Update'));
    expect(screen.queryByText('Downloading App Update')).toBeNull();
    expect(screen.getByText('Installing App Update')).toBeTruthy();

    // Two shows and a single hide: with a counter the overlay would still be up at this point.
    act(() => hideLoader());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
