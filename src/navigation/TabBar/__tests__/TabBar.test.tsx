/*
 * Exercises the tab bar inside the real MainRouter, where taps go through navigation and their
 * effects are read from the store and the drawn styles. renderTabs leaves login by a reset to the
 * drawer stack, so the routed tests start on Home. The tablet test draws nothing: it loads the
 * style sheet afresh and reads its values.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setTabBackgroundColor } from 'src/store/common/actions';
import { initialCommonState } from 'src/store/common/reducer';
import { Fonts } from 'src/theme';
import { MainRouter } from '../../MainRouter';
import { goToPath, resetPath } from '../../helpers';
import { broadcast } from 'src/store/__tests__/broadcast';
import { replyWith } from 'jest/httpReply';
import { renderWithStore } from 'jest/renderWithStore';

// The tab container settles a tab change on a timer; fake timers keep it inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tab = (name: string) => screen.getByRole('tab', { name });
const barColour = () => StyleSheet.flatten(screen.getByTestId('tab-bar').props.style).backgroundColor;

/**
 * The argument is merged over the initial slice, so a test names only what it changes, such as
 * darkMode or selectedFontSize. Both waits are needed: the reset requires a mounted router, and
 * the bar exists only once the tabs are drawn.
 */
async function renderTabs(common: Partial<typeof initialCommonState> = {}) {
  const view = await renderWithStore(<MainRouter />, { common: { ...initialCommonState, ...common } });
  await screen.findByTestId('scene-login');
  act(() => resetPath('drawerStack'));
  await screen.findByTestId('scene-_home');
  return view;
}

describe('tab bar colour', () => {
  // Both themes run against the same expected colours, because neither the feed's colour nor the
  // grey depends on darkMode.
  it.each([true, false])(
    'follows the home feed on Home and is #1E1E1E elsewhere (dark mode %s)',
    async (darkMode) => {
      const { store } = await renderTabs({ darkMode });
      // The home screen opens on Today; its Shows tab colours the bar.
      expect(barColour()).toBe('#0C283A');
      act(() => store.dispatch(setTabBackgroundColor({ tabBackground: '#1A3341', tabIndex: 1 })));
      expect(barColour()).toBe('#1A3341');

      fireEvent.press(tab('Library'));
      expect(await screen.findByTestId('scene-_library')).toBeTruthy();
      expect(barColour()).toBe('#1E1E1E');
      // The tap on Library has already restored the home colour, which is why Home comes back
      // below with #0C283A and not #1A3341.
      expect(store.getState().common).toMatchObject({ tabBackground: '#0C283A', tabIndex: 0 });

      fireEvent.press(tab('Home'));
      expect(barColour()).toBe('#0C283A');
    },
  );
});

describe('tab taps', () => {
  it('reset the home colour and return to the root even on the active tab', async () => {
    const { store } = await renderTabs();
    // Starts from a colour and index other than the initial ones, otherwise the reset could not be
    // seen.
    act(() => store.dispatch(setTabBackgroundColor({ tabBackground: '#273D49', tabIndex: 2 })));
    // The page stays only for an event the service knows.
    replyWith({ results: {} });
    act(() => goToPath('events', { eventId: 'premier' }));
    expect(store.getState().routes.currentScene.name).toBe('events');

    // Home is already the active tab here with events on top of its root, so the tap has to go
    // back within the stack and not change tabs.
    fireEvent.press(tab('Home'));
    expect(store.getState().routes.currentScene.name).toBe('_home');
    expect(store.getState().common).toMatchObject({ tabBackground: '#0C283A', tabIndex: 0 });
    expect(tab('Home')).toBeSelected();
  });

  it('open each tab on its root scene', async () => {
    const { store } = await renderTabs();
    // Home comes last because it is active at the start; this way its tap, too, is a real change
    // of tab.
    for (const [label, scene] of [
      ['Library', '_library'],
      ['Donate', '_donate'],
      ['More', '_more'],
      ['Home', '_home'],
    ]) {
      fireEvent.press(tab(label));
      expect(store.getState().routes.currentScene.name).toBe(scene);
      expect(tab(label)).toBeSelected();
    }
  });

  it('step aside on the scenes that hide the bar', async () => {
    await renderTabs();
    act(() => goToPath('videoContent', { video: broadcast('show-1') }));
    // queryByTestId gives null when nothing matches, where getByTestId would throw, so it suits a
    // check for absence.
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });
});

describe('tab look', () => {
  it('tints the active tab brighter and grows the labels with the font offset', async () => {
    await renderTabs({ selectedFontSize: 2 });
    const labelStyle = (name: string) => StyleSheet.flatten(within(tab(name)).getByText(name).props.style);
    expect(labelStyle('Home')).toMatchObject({
      color: 'rgba(255,255,255,0.9)',
      fontSize: Fonts.size.h11 + 2,
    });
    expect(labelStyle('Donate')).toMatchObject({
      color: 'rgba(255,255,255,0.55)',
      fontFamily: 'Montserrat-Regular',
    });
  });

  it('uses the smaller sizes on a tablet', () => {
    // isolateModules gives the callback its own module registry, so the tablet metrics do not
    // reach other tests. Inside it the order counts: the device is set first, and only then are
    // the styles and the theme required.
    jest.isolateModules(() => {
      // The metrics are read once at load, so a tablet needs a fresh load of the theme.
      const { fakeDeviceInfo }: typeof import('native/deviceInfo/fake') = require('native/deviceInfo/fake');
      fakeDeviceInfo.set({ isTablet: true });
      const { styles }: typeof import('../styles') = require('../styles');
      const { Fonts: tabletFonts }: typeof import('src/theme') = require('src/theme');
      const sheet = styles(true, 2, true, true);
      expect(sheet.label).toMatchObject({
        fontSize: tabletFonts.size.h9 + 2,
        fontFamily: 'Montserrat-SemiBold',
      });
      expect(sheet.glyph).toMatchObject({ fontSize: tabletFonts.size.h17 + 2 });
    });
  });
});
