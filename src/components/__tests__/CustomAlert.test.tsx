/*
 * Drives the custom alert through the store and reads back what is drawn. `renderOverlays` hands
 * over the store before each test; `show` dispatches a payload, and the test then presses a
 * control or dispatches again and checks the screen, the store or both. Some tests pin an order of
 * steps, others which parts of a payload are drawn, and others how an open alert follows the
 * appearance settings.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { fakeLinking } from 'native/linking/fake';
import {
  hideAlert,
  setDarkMode,
  setFontSize,
  showAlert,
  type ShowAlertPayload,
} from 'src/store/common/actions';
import { SHOW_ALERT } from 'src/store/common/actionTypes';
import type { AppStore } from 'src/store/configureStore';
import { renderOverlays } from './renderOverlays';

/**
 * Given fields override the defaults, since the spread comes last. `showAlert` is left out of the
 * parameter's type, so a test cannot turn it off by this way.
 */
const alert = (fields: Omit<ShowAlertPayload, 'showAlert'>): ShowAlertPayload => ({
  showAlert: true,
  title: 'Prayer Request',
  description: 'Your request has been sent.',
  buttons: [],
  hyperlinks: [],
  ...fields,
});

let store: AppStore;
/**
 * `void` drops the dispatch result, so `act` gets nothing back and runs synchronously.
 */
const show = (fields: Omit<ShowAlertPayload, 'showAlert'> = {}) =>
  act(() => void store.dispatch(showAlert(alert(fields))));
const styleOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style);

// `show` reads `store` when it is called, so this has to finish before a test uses it.
beforeEach(async () => {
  store = await renderOverlays();
});

describe('custom alert', () => {
  it('closes at a button press before it runs the callback, so a callback can raise the next alert', () => {
    const seen: (string | null)[] = [];
    show({
      title: 'Sign in',
      buttons: [
        {
          text: 'Continue',
          callback: () => {
            // Records the title as the callback finds it. Null means the alert was already reset;
            // closing after the callback would instead wipe out the alert raised on the next line.
            seen.push(store.getState().common.title);
            store.dispatch(showAlert(alert({ title: 'Welcome back', description: null })));
          },
        },
      ],
    });
    fireEvent.press(screen.getByText('Continue'));
    expect(seen).toEqual([null]);
    expect(screen.getByText('Welcome back')).toBeTruthy();
    expect(screen.queryByText('Sign in')).toBeNull();
  });

  it('offers a close control only when asked, and it only closes', async () => {
    const callback = jest.fn();
    show({ buttons: [{ text: 'OK', callback }] });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    // Dispatched over the open alert, which it replaces, so the same test covers both settings.
    show({ isShowCancel: true, buttons: [{ text: 'OK', callback }] });
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Prayer Request')).toBeNull();
    // The mock also served the first alert, so this covers both: closing is not counted as
    // pressing OK.
    expect(callback).not.toHaveBeenCalled();
  });

  it('leaves out an empty title or description', () => {
    show({ title: '', description: 'Only a description' });
    expect(screen.getByText('Only a description')).toBeTruthy();
    // Counts non-empty texts in the box. There are no buttons by default, so one match means the
    // description stands alone.
    expect(within(screen.getByTestId('custom-alert')).getAllByText(/.+/)).toHaveLength(1);

    show({ title: 'Only a title', description: null });
    expect(within(screen.getByTestId('custom-alert')).getAllByText(/.+/)).toHaveLength(1);
  });

  it('draws only the fields of the right type, whatever a payload put there', () => {
    act(() => {
      // A raw action, since the typed `showAlert` creator would not accept these values at compile
      // time.
      store.dispatch({
        type: SHOW_ALERT,
        payload: {
          showAlert: true,
          title: { text: 'Not a title' },
          description: 7,
          buttons: [null, 'Cancel', { text: 3 }, { text: 'OK', callback: 'not a function' }],
          hyperlinks: null,
        },
      });
    });
    expect(screen.getByTestId('custom-alert')).toBeTruthy();
    expect(screen.queryByText('Not a title')).toBeNull();
    // Of four entries one is drawn: null, a bare string and a numeric text are dropped. `OK` stays
    // although its callback is no function.
    expect(screen.getAllByTestId('custom-alert-button')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    // The press still closes the alert, and the string in place of a callback does not make it
    // throw.
    expect(store.getState().common.showAlert).toBe(false);
  });

  it('shares the row among three buttons in equal parts with a rule between each', () => {
    show({ buttons: [{ text: 'One' }, { text: 'Two' }, { text: 'Three' }] });
    const cells = screen.getAllByTestId('custom-alert-button').map(styleOf);
    expect(cells.map((cell) => cell.flex)).toEqual([1, 1, 1]);
    // The first cell has no left border, so three buttons get two rules and none at the outer
    // edge.
    expect(cells.map((cell) => cell.borderLeftWidth)).toEqual([undefined, 1, 1]);
  });

  it('recolours and resizes while shown when the appearance changes', () => {
    show();
    // Functions, not values: each call queries again and so reads the style after the change.
    const box = () => styleOf(screen.getByTestId('custom-alert'));
    const title = () => styleOf(screen.getByText('Prayer Request'));
    expect(box().backgroundColor).toBe('#0E0E0E');
    expect(title().color).toBe('rgba(238,238,238,0.9)');
    const size = title().fontSize ?? 0;

    act(() => {
      store.dispatch(setDarkMode({ darkMode: false }));
      store.dispatch(setFontSize({ selectedFontSize: 2 }));
    });
    expect(box().backgroundColor).toBe('#E1E1E1');
    expect(title().color).toBe('rgba(0,0,0,0.9)');
    // Measured against the earlier size, so the test holds whatever the base size is: the setting
    // of 2 adds exactly 2.
    expect(title().fontSize).toBe(size + 2);
  });

  it('stays up when the back button is pressed, and goes when code hides it', () => {
    show();
    // Calls the handler that React Native's `Modal` runs for Android's back button; the modal is
    // found by its animation prop.
    act(() => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose());
    expect(screen.getByText('Prayer Request')).toBeTruthy();

    act(() => void store.dispatch(hideAlert()));
    expect(screen.queryByText('Prayer Request')).toBeNull();
  });

  it('labels the links of its description and opens them at a tap', async () => {
    show({
      description: 'Read our terms at https://example.org/terms before you give.',
      hyperlinks: [{ url: 'https://example.org/terms', text: 'Terms of Giving' }],
    });
    expect(screen.queryByText(/https:\/\/example.org/)).toBeNull();
    fireEvent.press(screen.getByText('Terms of Giving'));
    // Lets pending promise callbacks run, so that the link has been opened before the check.
    await act(async () => undefined);
    expect(fakeLinking.opened).toEqual(['https://example.org/terms']);
  });
});
