/*
 * Checks the back rule on both trees by pressing a fake back button. Three outcomes are covered: a
 * question before exit on the starting scenes, a step back elsewhere, and a press that is taken
 * without any effect. renderTree mounts a tree and returns a reader for the current scene, and
 * pressBack reports whether the press was handled.
 */
import { act, screen } from '@testing-library/react-native';
import { fakeBackButton } from 'native/backButton/fake';
import { fakeSystemAlert } from 'native/systemAlert/fake';
import { MainRouter } from '../MainRouter';
import { ReducedRouter } from '../ReducedRouter';
import { goToPath, resetPath } from '../helpers';
import { renderWithStore } from 'jest/renderWithStore';

// The tab container settles a tab change on a timer; fake timers keep it inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * For rows whose scene is already on screen once the tree is mounted.
 */
const stayAtStart = () => undefined;

/**
 * The result travels through a variable because act does not pass on what its callback computes.
 */
const pressBack = () => {
  let handled = false;
  act(() => {
    handled = fakeBackButton.press();
  });
  return handled;
};

/**
 * Waits for the tree's own first scene, login or home, before the steps navigate. The returned
 * function reads the store at each call, so the same one serves before and after a press.
 */
async function renderTree(tree: 'main' | 'reduced', steps: () => void): Promise<() => string> {
  const view = await renderWithStore(tree === 'main' ? <MainRouter /> : <ReducedRouter />);
  await screen.findByTestId(tree === 'main' ? 'scene-login' : 'scene-home');
  // Async: the icons load their fonts when first drawn.
  await act(async () => steps());
  return () => view.store.getState().routes.currentScene.name;
}

describe('back button', () => {
  it.each([
    ['main', 'login', stayAtStart],
    ['main', 'signIn', () => resetPath('signIn', { emailId: 'ann@example.org', password: '' })],
    ['main', 'guestMode', () => goToPath('guestMode')],
    ['main', '_home', () => resetPath('drawerStack')],
    ['reduced', 'home', stayAtStart],
  ] as const)(
    'asks before exiting on %s %s; "No" stays, "Yes" closes the app',
    async (tree, scene, steps) => {
      const sceneName = await renderTree(tree, steps);
      expect(sceneName()).toBe(scene);

      // The press must count as handled although the scene stays, since the question takes the
      // place of leaving at once.
      expect(pressBack()).toBe(true);
      expect(fakeSystemAlert.last()).toMatchObject({
        title: 'Confirm',
        message: 'Are you sure you want to exit?',
        buttons: [{ text: 'No' }, { text: 'Yes' }],
        options: { cancelable: false },
      });
      act(() => fakeSystemAlert.press('No'));
      expect(fakeSystemAlert.alerts()).toHaveLength(0);
      expect(sceneName()).toBe(scene);
      expect(fakeBackButton.exitCount()).toBe(0);

      // "No" has removed the first alert, so a second press is needed to raise the question again
      // for "Yes".
      pressBack();
      act(() => fakeSystemAlert.press('Yes'));
      expect(fakeBackButton.exitCount()).toBe(1);
    },
  );

  // The third value is the scene expected after the press. The _library and _donate rows show that
  // back from another tab's root changes to the Home tab and does not ask to exit.
  it.each([
    ['main', 'signUp', 'login', () => goToPath('signUp')],
    [
      'main',
      'prayer',
      '_home',
      () => {
        resetPath('drawerStack');
        goToPath('prayer');
      },
    ],
    ['main', '_library', '_home', () => resetPath('_library')],
    ['main', '_donate', '_home', () => resetPath('_donate')],
    [
      'main',
      'deleteAcccount',
      '_more',
      () => {
        resetPath('_more');
        goToPath('deleteAcccount');
      },
    ],
    ['reduced', 'dailyDevo', 'home', () => goToPath('dailyDevo', { devotionId: 'devo-1' })],
  ] as const)('goes back one scene without asking on %s %s', async (tree, scene, previous, steps) => {
    const sceneName = await renderTree(tree, steps);
    expect(sceneName()).toBe(scene);

    expect(pressBack()).toBe(true);
    expect(fakeSystemAlert.alerts()).toHaveLength(0);
    expect(sceneName()).toBe(previous);
  });

  it('takes the press even where there is nothing to go back to', async () => {
    // The reset leaves no scene under registration, so the press must neither move, nor exit, nor
    // be reported as unhandled.
    const sceneName = await renderTree('main', () => resetPath('registration'));
    expect(pressBack()).toBe(true);
    expect(sceneName()).toBe('registration');
    expect(fakeBackButton.exitCount()).toBe(0);
  });
});
