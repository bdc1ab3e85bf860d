/*
 * Checks the header bar at two levels: `headerIcons` as a plain function, for order and choice of
 * handler, and the rendered bar, for presses, navigation and colours. Rendered tests go through
 * `drawBar`, which puts the theme in the store, and then find controls by their accessibility
 * names. Colours are read from flattened styles, so the tests see the value that wins and not the
 * sheet entry it came from.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { initialCommonState } from 'src/store/common/reducer';
import { recordNavigation } from '../../../../jest/recordNavigation';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { headerIcons, PageHeaderBar, type HeaderIconName, type PageHeaderBarProps } from '../PageHeaderBar';

/**
 * One array shared by the tests: a later test expects it empty after an earlier one recorded
 * `goToBack`, so it has to be emptied in between and never replaced.
 */
const navigation = recordNavigation();

const drawBar = (props: PageHeaderBarProps, darkMode = true) =>
  renderWithStore(<PageHeaderBar {...props} />, { common: { ...initialCommonState, darkMode } });

/**
 * The bar passes arrays of styles; flattening lets the later entry win, so a tint laid over the
 * base colour is what comes back.
 */
const colourOf = (element: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(element.props.style).color;
/**
 * The glyph is found as text inside the button; `/./` matches whatever character the icon font
 * uses for it.
 */
const chevron = () => within(screen.getByRole('button', { name: 'Back' })).getByText(/./);
const barColour = () => StyleSheet.flatten(screen.getByTestId('page-header-bar').props.style).backgroundColor;

describe('header icons', () => {
  // These mocks are shared by the tests below. The table compares them by identity and does not
  // call them, so the press test can expect a count of one.
  const share = jest.fn();
  const fontSize = jest.fn();
  const bigMode = { callback: jest.fn() };

  // Columns: case name, icons asked for, their handlers by position, icons drawn, and handlers by
  // drawn position. In the second row `fontSize` is at index 1 while the callbacks end at index 0,
  // so the lookup gives undefined and the big mode's callback steps in.
  it.each<[string, HeaderIconName[], (() => void)[], HeaderIconName[], (() => void)[]]>([
    [
      'share before fontSize, whatever the order asked',
      ['fontSize', 'share'],
      [fontSize, share],
      ['share', 'fontSize'],
      [share, fontSize],
    ],
    [
      'fontSize without a handler falls back to the big mode',
      ['share', 'fontSize'],
      [share],
      ['share', 'fontSize'],
      [share, bigMode.callback],
    ],
    [
      'all five in the bar’s order',
      ['like', 'setting', 'fontSize', 'pencil', 'share'],
      [],
      ['share', 'pencil', 'fontSize', 'setting', 'like'],
      [],
    ],
  ])('%s', (_case, shown, callbacks, order, handlers) => {
    const icons = headerIcons(shown, callbacks, bigMode);
    expect(icons.map((icon) => icon.name)).toEqual(order);
    // Compares by identity, at the drawn position. The last row lists no handlers, so there the
    // loop checks nothing and only the order counts.
    handlers.forEach((handler, position) => expect(icons[position].onPress).toBe(handler));
  });

  it('leaves share without a handler doing nothing, and falls back only for fontSize and setting', () => {
    const icons = headerIcons(['share', 'setting', 'like'], [], bigMode);
    expect(icons.map((icon) => icon.onPress)).toEqual([undefined, bigMode.callback, undefined]);
  });

  it('presses reach the handler at the position of the icon’s name', async () => {
    await drawBar({
      title: 'Daily Devo',
      rightIconToDisplay: ['fontSize', 'share'],
      rightIconCallbacks: [fontSize, share],
    });
    // Share is drawn first but was asked for second, so its handler is the one at index 1. Looking
    // it up by drawn position would call `fontSize` instead.
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Font size' }));
    expect(fontSize).toHaveBeenCalledTimes(1);
  });
});

describe('back chevron', () => {
  it('goes back one scene', async () => {
    await drawBar({ title: 'Daily Devo' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation).toEqual([['goToBack']]);
  });

  it('calls the page’s own handler instead, and does not navigate', async () => {
    const onBack = jest.fn();
    await drawBar({ isEvent: true, leftIconCallback: onBack });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The custom handler replaces the step back; running both would leave a `goToBack` entry here.
    expect(navigation).toEqual([]);
  });

  it('is left out when the page asks', async () => {
    await drawBar({ title: 'Events', showLeftIcon: false });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('colour modes', () => {
  // Columns: case name, mode props, dark theme or not, bar colour, and the colour shared by
  // chevron and title. The plain rows follow the theme, while the other modes bring their own
  // colours.
  it.each([
    ['plain, dark', {}, true, '#0E0E0E', '#eeeeee'],
    ['plain, light', {}, false, '#E1E1E1', '#000000'],
    ['reader', { isReader: true }, true, '#FFFFFF', '#000000'],
    ['prayer, light', { fromPrayer: true }, false, '#0f2433', '#FFFFFF'],
    // On navy a black chevron cannot be seen: the sign-up steps draw it white in either theme.
    ['sign-up, light', { fromSignUp: true }, false, '#0f2433', '#FFFFFF'],
    ['sign-up, dark', { fromSignUp: true }, true, '#0f2433', '#FFFFFF'],
  ])('%s: bar %s, chevron and title %s', async (_case, mode, darkMode, bar, glyphs) => {
    await drawBar({ title: 'Verify', ...mode }, darkMode);
    expect(barColour()).toBe(bar);
    expect(colourOf(chevron())).toBe(glyphs);
    expect(colourOf(screen.getByText('Verify'))).toBe(glyphs);
  });

  it('mirrors the reader’s font-size glyph and draws it black', async () => {
    await drawBar({ isReader: true, rightIconToDisplay: ['fontSize'] });
    // The reader's overrides come after the icon's own style, so black replaces the theme's text
    // colour and the negative scale flips the glyph sideways.
    const glyph = within(screen.getByRole('button', { name: 'Font size' })).getByText(/./);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      color: '#000000',
      transform: [{ scaleX: -1 }],
    });
  });

  it('shows the logo in place of the title on the event page', async () => {
    await drawBar({ title: 'Events', isEvent: true });
    expect(screen.getByLabelText('Brenlow Quessel Ministries')).toBeTruthy();
    expect(screen.queryByText('Events')).toBeNull();
  });
});
