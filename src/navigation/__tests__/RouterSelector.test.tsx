/*
 * Checks which tree RouterSelector draws for a locale country. The evidence is the first scene on
 * screen and the route names mirrored into the store. The country is set before rendering, because
 * the choice is made while drawing.
 */
import { act, screen } from '@testing-library/react-native';
import { fakeLocale } from 'native/locale/fake';
import { goToPath } from '../helpers';
import { RouterSelector } from '../RouterSelector';
import { renderWithStore } from 'jest/renderWithStore';

// The tab container settles a tab change on a timer; fake timers keep it inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const AUTH_SCENES = ['login', 'signIn', 'guestMode', 'signUp', 'otpValidation', 'registration'];

describe('RouterSelector', () => {
  it('gives a US locale the full tree, starting on login', async () => {
    fakeLocale.setCountry('US');
    const { store } = await renderWithStore(<RouterSelector />);
    expect(await screen.findByTestId('scene-login')).toBeTruthy();
    // toEqual compares the order too, so drawerStack has to come after the sign-in scenes.
    expect(store.getState().routes.scene?.routeNames).toEqual([...AUTH_SCENES, 'drawerStack']);
  });

  it.each([['CA'], ['GB'], ['']])(
    'gives the locale country "%s" the reduced tree, starting on home',
    async (country) => {
      fakeLocale.setCountry(country);
      const { store } = await renderWithStore(<RouterSelector />);
      expect(await screen.findByTestId('scene-home')).toBeTruthy();
      const routeNames = store.getState().routes.scene?.routeNames ?? [];
      expect(routeNames).not.toContain('drawerStack');
      // Comparing the filtered list with [] makes a failure print the names that slipped in.
      expect(routeNames.filter((name) => AUTH_SCENES.includes(name))).toEqual([]);

      // A path to a scene this tree does not have must leave the user on home.
      act(() => goToPath('signIn', { emailId: 'ann@example.org', password: '' }));
      expect(store.getState().routes.currentScene.name).toBe('home');
    },
  );
});
