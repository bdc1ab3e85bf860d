/*
 * Checks the scene tables twice: as data, for their keys, titles and flags, and on screen, for the
 * bars and animations those flags produce. The data tests read the rows directly. The screen tests
 * mount a router, wait for its first scene so that the helpers take effect, move, and then look at
 * the bars or the current options.
 */
import { act, screen } from '@testing-library/react-native';
import { MainRouter } from '../MainRouter';
import { ReducedRouter } from '../ReducedRouter';
import { goToPath, resetPath } from '../helpers';
import { navigationRef } from '../navigationRef';
import { routing, type NavigableKey, type ParamsArg } from '../routing';
import { mainScenes, reducedScenes, tabStacks } from '../scenes';
import type { SceneRow } from '../types';
import { broadcast } from 'src/store/__tests__/broadcast';
import { replyWith } from 'jest/httpReply';
import { renderWithStore } from 'jest/renderWithStore';

// The tab container settles a tab change on a timer; fake timers keep it inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A key held by two stacks keeps only its last row: for prayer that is the one from More, not the
 * one from home. Tests that need both rows read `tabStacks` instead.
 */
const fullTreeRows = new Map<string, SceneRow>([
  ...mainScenes.map((scene) => [scene.key, scene] as const),
  ...tabStacks.flatMap((stack) => stack.scenes.map((scene) => [scene.key, scene] as const)),
]);

describe('scene tables', () => {
  it('hold a scene for every route key but the stacks and the two keys without one', () => {
    const keys: string[] = Object.values(routing);
    // Pins the number of keys, so adding or removing a route key fails here until the count is
    // changed on purpose.
    expect(keys).toHaveLength(37);
    // The reduced rows count too, as a key may have its scene in that tree alone.
    const declared = new Set([...fullTreeRows.keys(), ...reducedScenes.map((scene) => scene.key)]);
    const stacks: string[] = [routing.DRAWER_STACK, ...tabStacks.map((stack) => stack.key)];
    const withoutScene = keys.filter((key) => !declared.has(key) && !stacks.includes(key));
    expect(withoutScene.sort()).toEqual(['cardForm', 'search']);
    // Every tab scene but its root is a route key; the roots are the stack key with "_".
    for (const stack of tabStacks) {
      expect(stack.scenes[0].key).toBe(`_${stack.key}`);
      // The root is skipped because its underscored key is not among the values of `routing`.
      stack.scenes.slice(1).forEach((scene) => expect(keys).toContain(scene.key));
    }
  });

  it('make the reduced tree of the home rows: home first and reset, prayer titled as in More', () => {
    expect(reducedScenes[0]).toMatchObject({ key: 'home', title: 'Home', isReset: true });
    // `toEqual` makes this the complete list: an extra or missing scene fails as well as a changed
    // title.
    expect(Object.fromEntries(reducedScenes.map((scene) => [scene.key, scene.title]))).toEqual({
      home: 'Home',
      dailyDevo: 'Daily Devo',
      questionOfTheDay: 'Question Of The Day',
      videoContent: 'SHOWS',
      videoPlayer: 'SHOWS',
      events: 'Events',
      featureGuest: '',
      faqs: '',
      imageScreen: '',
      prayer: 'More',
      help: '',
    });
    expect(reducedScenes.filter((scene) => scene.isTabBarHidden)).toEqual([]);
  });

  it('declare videoPlayer and prayer in two stacks each, the prayer rows differing', () => {
    const holders = (key: string) =>
      tabStacks.filter((stack) => stack.scenes.some((scene) => scene.key === key));
    // The expected order follows `tabStacks`, so reordering the tabs changes these lists and the
    // order of the prayer rows below.
    expect(holders('videoPlayer').map((stack) => stack.key)).toEqual(['home', 'library']);
    expect(holders('prayer').map((stack) => stack.key)).toEqual(['home', 'more']);
    const prayers = tabStacks.flatMap((stack) => stack.scenes.filter((scene) => scene.key === 'prayer'));
    expect(prayers.map(({ title, isNavBarShown }) => ({ title, isNavBarShown }))).toEqual([
      { title: '', isNavBarShown: false },
      { title: 'More', isNavBarShown: true },
    ]);
  });
});

type ShownBars = { navBar: boolean; tabBar: boolean };

/**
 * Returns a function, so nothing moves until the test runs it inside `act`. Resetting to More
 * first matters for a key like prayer, which would otherwise open in the home stack.
 */
const openInMore =
  <Key extends NavigableKey>(key: Key, ...params: ParamsArg<Key>) =>
  () => {
    resetPath('_more');
    goToPath(key, ...params);
  };

describe('scene flags on screen', () => {
  // Each row gives the key, the flags its table row must carry, the bars expected on screen, and
  // the moves that open the scene.
  it.each<[string, Partial<SceneRow>, ShownBars, () => void]>([
    [
      'videoContent',
      { isTabBarHidden: true, isNavBarShown: false },
      { navBar: false, tabBar: false },
      () => goToPath('videoContent', { video: broadcast('show-1') }),
    ],
    [
      'profile',
      { isTabBarHidden: true, isNavBarShown: true },
      { navBar: true, tabBar: false },
      openInMore('profile'),
    ],
    [
      'manageAcccount',
      { isTabBarHidden: true },
      { navBar: true, tabBar: false },
      openInMore('manageAcccount'),
    ],
    ['help', { isNavBarShown: true }, { navBar: true, tabBar: true }, () => goToPath('help')],
    [
      'events',
      { isNavBarShown: false },
      { navBar: false, tabBar: true },
      () => {
        // The page stays only for an event the service knows.
        replyWith({ results: {} });
        goToPath('events', { eventId: 'premier' });
      },
    ],
    [
      '_library',
      { isNavBarShown: true, isReset: true },
      { navBar: true, tabBar: true },
      () => resetPath('_library'),
    ],
  ])('%s', async (key, flags, shown, steps) => {
    // Only the listed flags are compared. For manageAcccount that is `isTabBarHidden` alone, and
    // the visible navigation bar is checked on screen.
    expect(fullTreeRows.get(key)).toMatchObject(flags);
    await renderWithStore(<MainRouter />);
    await screen.findByTestId('scene-login');
    // Every case starts from the home tab, so steps such as opening help run inside the tabs and
    // not above login.
    act(() => resetPath('drawerStack'));
    act(steps);

    // Waiting for the scene itself comes first; the bars read earlier could still belong to the
    // previous scene.
    expect(await screen.findByTestId(`scene-${key}`)).toBeTruthy();
    expect(screen.queryByTestId('nav-bar') !== null).toBe(shown.navBar);
    expect(screen.queryByTestId('tab-bar') !== null).toBe(shown.tabBar);
  });

  it('slides nowPlaying in from the bottom, every other scene with the default move', async () => {
    expect(fullTreeRows.get('nowPlaying')?.isVertical).toBe(true);
    // Looks at the whole table, so a second vertical scene would fail even if nobody opens it
    // here.
    expect([...fullTreeRows.values()].filter((scene) => scene.isVertical).map((scene) => scene.key)).toEqual([
      'nowPlaying',
    ]);
    await renderWithStore(<MainRouter />);
    await screen.findByTestId('scene-login');
    act(() => goToPath('nowPlaying'));
    // These are the options of the focused scene, so the check covers what the navigator received
    // and not just the row's flag.
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      animation: 'slide_from_bottom',
      gestureEnabled: false,
    });
    // Moving on to pdf shows that the vertical animation belongs to nowPlaying and does not carry
    // over to the next scene.
    act(() => goToPath('pdf', { title: '', uri: 'file:///faith.pdf' }));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ animation: 'default', gestureEnabled: false });
  });

  it('titles pdf from its param, in capitals', async () => {
    // With an empty title in the row, the text found below can only come from the param: 'Walking
    // in Faith' is drawn as 'WALKING IN FAITH'.
    expect(fullTreeRows.get('pdf')?.title).toBe('');
    await renderWithStore(<MainRouter />);
    await screen.findByTestId('scene-login');
    act(() => goToPath('pdf', { title: 'Walking in Faith', uri: 'file:///faith.pdf' }));
    expect(await screen.findByText('WALKING IN FAITH')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('shows the navigation bar only on help in the reduced tree', async () => {
    expect(reducedScenes.filter((scene) => scene.isNavBarShown).map((scene) => scene.key)).toEqual(['help']);
    await renderWithStore(<ReducedRouter />);
    await screen.findByTestId('scene-home');
    act(() => goToPath('prayer'));
    // Prayer has the title 'More' in this tree, yet a title alone does not bring up the bar.
    expect(screen.queryByTestId('nav-bar')).toBeNull();
    act(() => goToPath('help', { title: 'Our Needs' }));
    expect(await screen.findByText('OUR NEEDS')).toBeTruthy();
  });
});
