/*
 * Drives the navigation helpers against real mounted routers and checks where each move lands,
 * both on screen and in the store's `routes` slice. The tests of the full tree go through
 * `renderMain`, which waits for the login scene, because the helpers do nothing until the router
 * is ready. Moves run inside `act`, so their updates are flushed before the expectations read the
 * store or the screen. The last tests cover the one-stack tree and the calls made with no router
 * at all.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { MainRouter } from '../MainRouter';
import { ReducedRouter } from '../ReducedRouter';
import { getCurrentSceneKey, goToBack, goToPath, popToPath, replacePath, resetPath } from '../helpers';
import { renderWithStore } from 'jest/renderWithStore';
import { tabRootKey } from '../routing';
import { broadcast } from 'src/store/__tests__/broadcast';

// The tab container settles a tab change on a timer; fake timers keep it inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `getByRole` throws when no such tab is drawn, so using this also asserts that the tab bar is on
 * screen.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

/** The tab open in the mirrored router state. */
function activeTab(scene: NavigationState | null): string | undefined {
  // Goes one level below the root's focused route, to the state of the tab container. That state
  // is missing on a scene outside the tabs, and its index can be undefined before the container
  // has settled it; both cases give undefined.
  const drawer = scene?.routes[scene.index]?.state;
  return drawer?.index === undefined ? undefined : drawer.routes[drawer.index]?.name;
}

async function renderMain() {
  const view = await renderWithStore(<MainRouter />);
  // Without this wait a helper could run before the router is ready and silently move nothing. The
  // `findBy` queries advance Jest's fake timers while they poll, so awaiting them does not hang.
  await screen.findByTestId('scene-login');
  // Reads the store afresh on each call; a name taken once here would stay 'login' through the
  // whole test.
  const sceneName = () => view.store.getState().routes.currentScene.name;
  return { ...view, sceneName };
}

describe('navigation helpers in the full tree', () => {
  it('starts on login and resets to the tabs on the home root, mirrored in the store', async () => {
    const { store, sceneName } = await renderMain();
    expect(sceneName()).toBe('login');
    expect(screen.queryByTestId('tab-bar')).toBeNull();

    act(() => resetPath('drawerStack'));

    expect(await screen.findByTestId('scene-_home')).toBeTruthy();
    // The reset leaves a single root route, so login is unmounted and not just covered.
    expect(screen.queryByTestId('scene-login')).toBeNull();
    expect(tab('Home')).toBeSelected();
    expect(sceneName()).toBe('_home');
    expect(getCurrentSceneKey()).toBe('_home');
    expect(store.getState().routes.previousScene?.name).toBe('login');
  });

  it('pops from the sign-in scenes back to a page inside the tabs', async () => {
    const { sceneName } = await renderMain();
    act(() => resetPath('drawerStack'));
    // Drawing the home root gives the nested navigators their own state, which `popToPath` walks
    // later to find the page.
    await screen.findByTestId('scene-_home');
    act(() => goToPath('videoContent', { video: broadcast('show-1') }));
    // No stack inside the tabs declares login, so it is pushed on the root stack, above the tabs,
    // which keep videoContent open below it.
    act(() => goToPath('login'));
    act(() => goToPath('signIn', { emailId: 'ann@example.org', password: '' }));
    expect(sceneName()).toBe('signIn');

    // Takes one action per navigator: the root pops to drawerStack, the tabs jump to home, and the
    // home stack pops to videoContent. A single pop on the root could not choose the page inside
    // the tabs.
    act(() => popToPath('videoContent'));
    expect(sceneName()).toBe('videoContent');
    expect(await screen.findByTestId('scene-videoContent')).toBeTruthy();
    expect(screen.queryByTestId('scene-signIn')).toBeNull();
  });

  it('pushes, goes back, pops to a scene and replaces, the store following every step', async () => {
    const { store, sceneName } = await renderMain();
    const steps: string[] = [];
    // Records the scene right after each move, so the list compared at the end shows a wrong
    // intermediate step as well as a wrong final one.
    const step = (move: () => void) => {
      act(move);
      steps.push(sceneName());
    };

    step(() => goToPath('signUp', { emailId: 'ann@example.org' }));
    step(() => goToPath('otpValidation'));
    step(() => goToPath('registration'));
    expect(store.getState().routes.currentScene.params).toBeUndefined();
    // Called without params: the pop merges nothing, so signUp keeps the emailId it was opened
    // with, while the two scenes above it are removed.
    step(() => popToPath('signUp'));
    expect(screen.queryByTestId('scene-otpValidation')).toBeNull();
    expect(store.getState().routes.currentScene.params).toEqual({ emailId: 'ann@example.org' });
    // Takes signUp's place in the stack, leaving login and signIn. That is why the next step back
    // lands on login and not on signUp.
    step(() => replacePath('signIn', { emailId: 'ann@example.org', password: '' }));
    expect(screen.queryByTestId('scene-signUp')).toBeNull();
    step(() => goToBack());

    expect(steps).toEqual(['signUp', 'otpValidation', 'registration', 'signUp', 'signIn', 'login']);
    expect(store.getState().routes.previousScene?.name).toBe('signIn');
  });

  it('hands the params of a step back to the scene that shows again', async () => {
    const { store } = await renderMain();
    act(() => resetPath('drawerStack'));
    act(() => goToPath('help', { title: 'Needs' }));
    act(() => goToPath('imageScreen', { ImageUrl: 'https://example.org/needs.png' }));
    // The back action is dispatched first and the params after it, so they are merged into help,
    // the scene then on top. In the other order they would go to imageScreen, which is being
    // removed.
    act(() => goToBack({ title: 'Updated' }));
    expect(store.getState().routes.currentScene).toMatchObject({
      name: 'help',
      params: { title: 'Updated' },
    });
  });

  // Both keys are declared in two stacks, so the key alone does not tell which one opens. Only
  // prayer in More shows a navigation bar there, with its title in capitals.
  it.each([
    ['home', 'prayer', null],
    ['more', 'prayer', 'MORE'],
    ['home', 'videoPlayer', null],
    ['library', 'videoPlayer', null],
  ] as const)('from the %s tab, %s opens in that same tab', async (tab, key, navTitle) => {
    const { store, sceneName } = await renderMain();
    act(() => resetPath(tabRootKey(tab)));
    act(() => goToPath(key));

    expect(sceneName()).toBe(key);
    // The scene name is the same in either stack; only the open tab proves that the user's own
    // stack was chosen.
    expect(activeTab(store.getState().routes.scene)).toBe(tab);
    expect(await screen.findByTestId(`scene-${key}`)).toBeTruthy();
    if (navTitle) expect(screen.getByText(navTitle)).toBeTruthy();
    else expect(screen.queryByTestId('nav-bar')).toBeNull();
  });

  it("opens a scene of another tab's stack in that tab, and resets to a tab's own scene", async () => {
    const { sceneName } = await renderMain();
    act(() => resetPath('drawerStack'));
    act(() => goToPath('nowPlaying'));
    expect(sceneName()).toBe('nowPlaying');
    expect(tab('Library')).toBeSelected();
    // The Library root was placed below nowPlaying although the user never visited it, so a step
    // back stays in that tab.
    act(() => goToBack());
    expect(sceneName()).toBe('_library');

    act(() => resetPath('_more'));
    expect(sceneName()).toBe('_more');
    expect(tab('More')).toBeSelected();
    // A tab's root has nothing below it in its own stack, so the tabs handle the step back and
    // open home. Library, open before the reset, is not returned to.
    act(() => goToBack());
    expect(sceneName()).toBe('_home');
  });

  it('ignores keys the tree does not hold', async () => {
    const { sceneName } = await renderMain();
    act(() => {
      // @ts-expect-error: no scene to open
      goToPath('search');
      // @ts-expect-error: no scene to open
      goToPath('cardForm');
      // @ts-expect-error: no such key
      resetPath('nowhere');
      // This key is valid, hence no expected type error, but `popToPath` looks only among open
      // scenes, and on login no tab is open.
      popToPath('_home');
      // @ts-expect-error: no such key
      replacePath('drawerStack-missing');
    });
    expect(sceneName()).toBe('login');
  });
});

describe('navigation helpers in the reduced tree', () => {
  it('starts on home and moves within its one stack', async () => {
    const { store } = await renderWithStore(<ReducedRouter />);
    expect(await screen.findByTestId('scene-home')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();

    act(() => goToPath('dailyDevo', { devotionId: '7' }));
    act(() => replacePath('questionOfTheDay', { questionId: '9' }));
    expect(store.getState().routes.currentScene).toMatchObject({
      name: 'questionOfTheDay',
      params: { questionId: '9' },
    });
    // Home is next because questionOfTheDay replaced dailyDevo instead of being pushed above it.
    act(() => goToBack());
    expect(store.getState().routes.currentScene.name).toBe('home');
    act(() => resetPath('drawerStack'));
    expect(store.getState().routes.currentScene.name).toBe('home');
  });
});

// React Native Testing Library unmounts each rendered tree after its test, so the shared
// navigation ref is no longer ready here, whatever ran before.
it('does nothing before a router is mounted', () => {
  expect(() => {
    goToPath('signUp');
    goToBack();
    resetPath('drawerStack');
  }).not.toThrow();
  expect(getCurrentSceneKey()).toBe('');
});
