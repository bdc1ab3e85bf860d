/*
 * Checks the bar inside the real MainRouter and store: a test seeds the sign-in and theme state,
 * navigates with the app's own helpers, then reads styles, roles or store state. renderScene is
 * the common entry; it waits for the login scene before it runs the given steps, and for the bar
 * after them. Areas and colours are covered first, then what the controls do.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { initialAuthState } from 'src/features/accounts/reducer';
import { setHeaderModal } from 'src/features/library/thunks';
import { initialCommonState } from 'src/store/common/reducer';
import { MainRouter } from '../../MainRouter';
import { goToPath, resetPath } from '../../helpers';
import type { NavigableKey, ParamsArg } from '../../routing';
import { replyWith } from 'jest/httpReply';
import { renderWithStore } from 'jest/renderWithStore';

// The tab container settles a tab change on a timer; fake timers keep it inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattens the style array into one object, so a test sees the value that wins after the
 * overrides.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const pressBackControl = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

// A signed-in user's token with an hour left: the scenes behind the bar need no refresh.
const base64Url = (value: Record<string, unknown>) =>
  Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * exp counts seconds while Date.now() gives milliseconds, hence the division: 1700000000500
 * becomes 1700000000, and adding 3600 gives 1700003600, one hour ahead.
 */
const accessToken = () =>
  `${base64Url({ alg: 'HS256' })}.${base64Url({ exp: Math.floor(Date.now() / 1000) + 3600 })}.signature`;

/**
 * Signed out and dark by default. The steps come as a function because the helpers can navigate
 * only once the router is mounted. sceneName reads the store at each call, so it follows later
 * presses.
 */
async function renderScene(steps: () => void, { isLoggedIn = false, darkMode = true } = {}) {
  const view = await renderWithStore(<MainRouter />, {
    auth: { ...initialAuthState, isLoggedIn, accessToken: isLoggedIn ? accessToken() : null },
    common: { ...initialCommonState, darkMode },
  });
  // Login is the starting scene even with isLoggedIn true, so this wait suits both kinds of user.
  await screen.findByTestId('scene-login');
  // Async: the icons load their fonts when first drawn.
  await act(async () => steps());
  await screen.findByTestId('nav-bar');
  return { ...view, sceneName: () => view.store.getState().routes.currentScene.name };
}

/**
 * Returns a function for renderScene to run later instead of navigating at once. Going to _more
 * first puts that scene under the target, which gives the back control somewhere to return to. The
 * Key type ties the params to the chosen scene.
 */
const openInMore =
  <Key extends NavigableKey>(key: Key, ...params: ParamsArg<Key>) =>
  () => {
    resetPath('_more');
    goToPath(key, ...params);
  };

describe('navigation bar areas', () => {
  // A null left control means the bar must hold no button, and a null text means the logo must be
  // there instead. The signUp row therefore expects a Back button, the logo and #0C283A.
  it.each([
    // scene, steps, left control, middle text, bar colour, text colour
    ['signUp', () => goToPath('signUp'), 'Back', null, '#0C283A'],
    ['_more', () => resetPath('_more'), 'Close', 'MORE', '#0E0E0E'],
    ['prayer', openInMore('prayer'), 'Back', 'MORE', '#0f2433'],
    ['manageAcccount', openInMore('manageAcccount'), 'Back', 'MANAGE ACCOUNT', '#0E0E0E'],
    ['_library', () => resetPath('_library'), null, null, '#0E0E0E'],
    ['_donate', () => resetPath('_donate'), null, null, '#0E0E0E'],
  ] as const)('%s', async (_scene, steps, left, title, barColour) => {
    await renderScene(steps);
    expect(styleOf('nav-bar').backgroundColor).toBe(barColour);
    // The bar's own controls: a screen below it may draw a header of its own (the prayer form).
    const bar = within(screen.getByTestId('nav-bar'));
    if (left) expect(bar.getByRole('button', { name: left })).toBeTruthy();
    else expect(bar.queryByRole('button')).toBeNull();
    if (title) expect(bar.getByText(title)).toBeTruthy();
    else expect(screen.getByTestId('nav-bar-logo')).toBeTruthy();
  });

  it('centres the title on More and the prayer form, whose bar is white on teal; others align left on two lines', async () => {
    await renderScene(openInMore('prayer'));
    expect(StyleSheet.flatten(screen.getByText('MORE').props.style)).toMatchObject({
      textAlign: 'center',
      color: '#FFFFFF',
    });

    act(() =>
      goToPath('help', { title: 'A title long enough to need more than the two lines the bar gives it' }),
    );
    // Looked up in capitals, because the bar upper-cases the title param.
    const title = screen.getByText('A TITLE LONG ENOUGH TO NEED MORE THAN THE TWO LINES THE BAR GIVES IT');
    expect(title.props.numberOfLines).toBe(2);
    const look = StyleSheet.flatten(title.props.style);
    expect(look).toMatchObject({ textAlign: 'left', color: '#eeeeee' });
    // Both lines inside the bar.
    expect(2 * Number(look.lineHeight)).toBeLessThanOrEqual(Number(styleOf('nav-bar').height));
  });

  it('keeps the sign-up back chevron and logo white on navy in the light theme too', async () => {
    // The light theme makes this check telling: its text colour is black, so white can only come
    // from the scene's own layout.
    await renderScene(() => goToPath('signUp'), { darkMode: false });
    expect(styleOf('nav-bar').backgroundColor).toBe('#0C283A');
    const chevron = screen.getByRole('button', { name: 'Back' }).findByProps({ name: 'Chevron' });
    expect(StyleSheet.flatten(chevron.props.style).color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByTestId('nav-bar-logo').props.style).color).toBe('#FFFFFF');
  });

  it('turns light with black text in the light theme', async () => {
    await renderScene(openInMore('profile'), { darkMode: false });
    expect(styleOf('nav-bar').backgroundColor).toBe('#E1E1E1');
    expect(StyleSheet.flatten(screen.getByText('MORE').props.style).color).toBe('#000000');
  });

  // Only the sign-in flag differs between the rows: false keeps the theme's bar and logo colours,
  // true swaps in #0f2433 and white.
  it.each([
    [false, '#0E0E0E', '#eeeeee'],
    [true, '#0f2433', '#FFFFFF'],
  ])(
    'shows the donate logo for a signed-in user %s on %s in %s',
    async (isLoggedIn, barColour, logoColour) => {
      // The donation screen behind the bar asks for its content.
      replyWith('');
      await renderScene(() => resetPath('_donate'), { isLoggedIn });
      expect(styleOf('nav-bar').backgroundColor).toBe(barColour);
      expect(styleOf('nav-bar-logo').color).toBe(logoColour);
    },
  );
});

describe('navigation bar controls', () => {
  it('goes back one scene from the back chevron', async () => {
    const { sceneName } = await renderScene(openInMore('editProfile'));
    pressBackControl();
    expect(sceneName()).toBe('_more');
  });

  it('shows the mini player before leaving nowPlaying', async () => {
    const { store, sceneName } = await renderScene(() => {
      resetPath('_library');
      goToPath('nowPlaying');
    });
    // Checked before the press as well, which proves that the true below comes from the back
    // control and not from the starting state.
    expect(store.getState().playbackReducer.isShowMiniPlayer).toBeFalsy();
    pressBackControl();
    expect(store.getState().playbackReducer.isShowMiniPlayer).toBe(true);
    expect(sceneName()).toBe('_library');
  });

  // The sign-in flag alone decides the target: signed in, the control steps back to _more; signed
  // out, it resets to the drawer stack, which opens on _home.
  it.each([
    [true, '_more'],
    [false, '_home'],
  ])('on deleteAcccount, signed in %s, leads to %s', async (isLoggedIn, target) => {
    const { store, sceneName } = await renderScene(openInMore('deleteAcccount'), { isLoggedIn });
    pressBackControl();
    expect(sceneName()).toBe(target);
    // Signed out, the tabs start afresh: nothing of the More stack is left.
    const drawer = store.getState().routes.scene?.routes[0];
    expect(drawer?.name).toBe('drawerStack');
  });

  it('closes the library filter panel from its chevron, leaving the logo alone', async () => {
    const { store } = await renderScene(() => resetPath('_library'));
    expect(screen.queryByRole('button', { name: 'Close filters' })).toBeNull();

    // The panel is opened through the store, since the bar itself has a control only for closing
    // it.
    act(() => {
      store.dispatch(setHeaderModal(true));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close filters' }));

    expect(store.getState().libraryComponentReducer.isHeader).toBe(false);
    expect(screen.queryByRole('button', { name: 'Close filters' })).toBeNull();
    expect(screen.getByTestId('nav-bar-logo')).toBeTruthy();
  });
});
