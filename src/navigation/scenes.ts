import { routing, tabRootKey } from './routing';
import type { NavBarLayout, SceneRow, TabStack } from './types';

// The scene tables: keys, titles and flags only, no screens (those are bound in sceneScreens.ts, which
// only the navigators import), so that any module may read a row without reaching a screen.

/** A tab root's bar: the logo alone. */
const logoBar: NavBarLayout = { left: 'none', middle: 'logo' };

/** Children of `app` in the full tree ahead of the tab container; the first is shown at start. */
export const mainScenes: readonly SceneRow[] = [
  { key: routing.LOGIN, title: 'Login', isNavBarShown: false, isReset: true },
  { key: routing.SIGNIN, title: 'Login', isNavBarShown: false, isReset: true },
  {
    key: routing.GUEST_MODE,
    title: 'Guest',
    isNavBarShown: false,
    isReset: true,
  },
  {
    key: routing.SIGNUP,
    title: 'Sign up',
    isNavBarShown: true,
    navBar: { left: 'back', middle: 'logo', bar: 'signUpBar', isWhite: true },
  },
  { key: routing.OTP_VALIDATION, title: '', isNavBarShown: false },
  { key: routing.REGISTRATION, title: '', isNavBarShown: false },
];

/** The tab container of the full tree, after the scenes above; its tabs draw the scenes' own bars. */
export const drawerStackScene = { key: routing.DRAWER_STACK, isNavBarShown: false, isReset: true } as const;

const videoPlayerScene: SceneRow = {
  key: routing.VIDEO_PLAYER,
  title: 'SHOWS',
  isNavBarShown: false,
  isTabBarHidden: true,
};

/** The home stack; the reduced tree is made of the same rows. */
const homeScenes: readonly SceneRow[] = [
  {
    key: tabRootKey(routing.HOME),
    title: 'Home',
    isNavBarShown: false,
    isReset: true,
  },
  { key: routing.EVENTS, title: 'Events', isNavBarShown: false },
  { key: routing.FEATURE_GUEST, title: '', isNavBarShown: false },
  { key: routing.FAQ, title: '', isNavBarShown: false },
  { key: routing.IMAGE_SCREEN, title: '', isNavBarShown: false },
  { key: routing.PRAYER, title: '', isNavBarShown: false },
  {
    key: routing.GO_TO_DAILY_DEVO,
    title: 'Daily Devo',
    isNavBarShown: false,
  },
  {
    key: routing.GO_TO_QUESTION_OF_THE_DAY,
    title: 'Question Of The Day',
    isNavBarShown: false,
  },
  {
    key: routing.GO_TO_VIDEO_CONTENT,
    title: 'SHOWS',
    isNavBarShown: false,
    isTabBarHidden: true,
  },
  videoPlayerScene,
  { key: routing.HELP, title: '', isNavBarShown: true },
];

/** The stacks of `drawerStack` in tab order; each stack's first scene is its root. */
export const tabStacks: readonly TabStack[] = [
  {
    key: routing.HOME,
    label: 'Home',
    glyph: 'Home',
    scenes: homeScenes,
  },
  {
    key: routing.LIBRARY,
    label: 'Library',
    glyph: 'Library',
    scenes: [
      {
        key: tabRootKey(routing.LIBRARY),
        title: 'Library',
        isNavBarShown: true,
        navBar: logoBar,
        isReset: true,
      },
      {
        key: routing.PDF_VIEWER,
        title: '',
        isNavBarShown: true,
        isTabBarHidden: true,
      },
      {
        key: routing.LIBRARY_RESOURCE,
        title: '',
        isNavBarShown: true,
      },
      {
        key: routing.NOW_PLAYING,
        title: 'Now Playing',
        isNavBarShown: true,
        isVertical: true,
      },
      {
        key: routing.CUSTOM_READER,
        title: '',
        isNavBarShown: false,
        isTabBarHidden: true,
      },
      {
        key: routing.LIBRARY_VIDEO,
        title: '',
        isNavBarShown: false,
        isTabBarHidden: true,
      },
      videoPlayerScene,
    ],
  },
  {
    key: routing.DONATE,
    label: 'Donate',
    glyph: 'Donate',
    scenes: [
      {
        key: tabRootKey(routing.DONATE),
        title: 'Donate',
        isNavBarShown: true,
        navBar: logoBar,
        isReset: true,
      },
    ],
  },
  {
    key: routing.MORE,
    label: 'More',
    glyph: 'More',
    scenes: [
      {
        key: tabRootKey(routing.MORE),
        title: 'More',
        isNavBarShown: true,
        navBar: { left: 'close', middle: 'centredTitle' },
        isReset: true,
      },
      {
        key: routing.PROFILE,
        title: 'More',
        isNavBarShown: true,
        isTabBarHidden: true,
      },
      {
        key: routing.EDIT_PROFILE,
        title: 'Profile',
        isNavBarShown: true,
        isTabBarHidden: true,
      },
      {
        key: routing.APPEARANCE,
        title: 'More',
        isNavBarShown: true,
        isTabBarHidden: true,
      },
      {
        key: routing.CHANGE_PASSWORD,
        title: 'Profile',
        isNavBarShown: true,
        isTabBarHidden: true,
      },
      {
        key: routing.DOWNLOAD_SETTINGS,
        title: 'More',
        isNavBarShown: true,
        isTabBarHidden: true,
      },
      {
        key: routing.PUSH_NOTIFICATIONS,
        title: 'Profile',
        isNavBarShown: true,
        isTabBarHidden: true,
      },
      {
        key: routing.EMAIL_NOTIFICATIONS,
        title: 'Profile',
        isNavBarShown: true,
        isTabBarHidden: true,
      },
      {
        key: routing.MANAGE_ACCOUNT,
        title: 'Manage Account',
        isNavBarShown: true,
        isTabBarHidden: true,
      },
      {
        key: routing.DELETE_ACCOUNT,
        title: 'Delete Account',
        isNavBarShown: true,
        isTabBarHidden: true,
      },
      {
        key: routing.PRAYER,
        title: 'More',
        isNavBarShown: true,
        navBar: { left: 'back', middle: 'centredTitle', bar: 'tealBar', isWhite: true },
      },
    ],
  },
];

/** Reduced-tree changes to the home rows: no tabs there, and the prayer form is titled as in More. */
const reducedTitles: Partial<Record<SceneRow['key'], string>> = { [routing.PRAYER]: 'More' };

/** The reduced tree: flat children of `app`, no tabs; the home rows, their root keyed `home` and shown at start. */
export const reducedScenes: readonly SceneRow[] = homeScenes.map(({ isTabBarHidden: _tabs, ...row }) => ({
  ...row,
  key: row.key === tabRootKey(routing.HOME) ? routing.HOME : row.key,
  title: reducedTitles[row.key] ?? row.title,
}));
