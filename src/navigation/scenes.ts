import * as Screens from './placeholderScreens';
import { routing, tabRootKey } from './routing';
import type { SceneRow, TabStack } from './types';

// The scene tables. Navigators, bars and the back rule read every flag from here.

/** Children of `app` in the full tree ahead of the tab container; the first is shown at start. */
export const mainScenes: readonly SceneRow[] = [
  { key: routing.LOGIN, screen: Screens.LoginScreen, title: 'Login', isNavBarShown: false, isReset: true },
  { key: routing.SIGNIN, screen: Screens.SignInScreen, title: 'Login', isNavBarShown: false, isReset: true },
  {
    key: routing.GUEST_MODE,
    screen: Screens.GuestScreen,
    title: 'Guest',
    isNavBarShown: false,
    isReset: true,
  },
  { key: routing.SIGNUP, screen: Screens.SignUpScreen, title: 'Sign up', isNavBarShown: true },
  { key: routing.OTP_VALIDATION, screen: Screens.OtpValidationScreen, title: '', isNavBarShown: false },
  { key: routing.REGISTRATION, screen: Screens.RegistrationScreen, title: '', isNavBarShown: false },
];

/** The tab container of the full tree, after the scenes above; its tabs draw the scenes' own bars. */
export const drawerStackScene = { key: routing.DRAWER_STACK, isNavBarShown: false, isReset: true } as const;

const videoPlayerScene: SceneRow = {
  key: routing.VIDEO_PLAYER,
  screen: Screens.VideoPlayerComponent,
  title: 'SHOWS',
  isNavBarShown: false,
  isTabBarHidden: true,
};

/** The stacks of `drawerStack` in tab order; each stack's first scene is its root. */
export const tabStacks: readonly TabStack[] = [
  {
    key: routing.HOME,
    label: 'Home',
    glyph: 'Home',
    scenes: [
      {
        key: tabRootKey(routing.HOME),
        screen: Screens.HomeComponent,
        title: 'Home',
        isNavBarShown: false,
        isReset: true,
      },
      { key: routing.EVENTS, screen: Screens.EventScreen, title: 'Events', isNavBarShown: false },
      { key: routing.FEATURE_GUEST, screen: Screens.FeatureGuestScreen, title: '', isNavBarShown: false },
      { key: routing.FAQ, screen: Screens.FaqScreen, title: '', isNavBarShown: false },
      { key: routing.IMAGE_SCREEN, screen: Screens.ImageScreen, title: '', isNavBarShown: false },
      { key: routing.PRAYER, screen: Screens.PrayerRequestScreen, title: '', isNavBarShown: false },
      {
        key: routing.GO_TO_DAILY_DEVO,
        screen: Screens.DailyDevoComponent,
        title: 'Daily Devo',
        isNavBarShown: false,
      },
      {
        key: routing.GO_TO_QUESTION_OF_THE_DAY,
        screen: Screens.QuestionOfTheDayComponent,
        title: 'Question Of The Day',
        isNavBarShown: false,
      },
      {
        key: routing.GO_TO_VIDEO_CONTENT,
        screen: Screens.VideoContentComponent,
        title: 'SHOWS',
        isNavBarShown: false,
        isTabBarHidden: true,
      },
      videoPlayerScene,
      { key: routing.HELP, screen: Screens.NeedsScreen, title: '', isNavBarShown: true },
    ],
  },
  {
    key: routing.LIBRARY,
    label: 'Library',
    glyph: 'Library',
    scenes: [
      {
        key: tabRootKey(routing.LIBRARY),
        screen: Screens.LibraryScreen,
        title: 'Library',
        isNavBarShown: true,
        isReset: true,
      },
      {
        key: routing.PDF_VIEWER,
        screen: Screens.PdfViewerScreen,
        title: '',
        isNavBarShown: true,
        isTabBarHidden: true,
      },
      {
        key: routing.LIBRARY_RESOURCE,
        screen: Screens.LibraryResourceScreen,
        title: '',
        isNavBarShown: true,
      },
      {
        key: routing.NOW_PLAYING,
        screen: Screens.NowPlayingScreen,
        title: 'Now Playing',
        isNavBarShown: true,
        isVertical: true,
      },
      {
        key: routing.CUSTOM_READER,
        screen: Screens.CustomReaderScreen,
        title: '',
        isNavBarShown: false,
        isTabBarHidden: true,
      },
      {
        key: routing.LIBRARY_VIDEO,
        screen: Screens.LibraryVideoContentComponent,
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
        screen: Screens.DonationScreen,
        title: 'Donate',
        isNavBarShown: true,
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
        screen: Screens.MoreComponent,
        title: 'More',
        isNavBarShown: true,
        isReset: true,
      },
      {
        key: routing.PROFILE,
        screen: Screens.ProfileMenuScreen,
        title: 'More',
        isNavBarShown: true,
        isTabBarHidden: true,
      },
      {
        key: routing.EDIT_PROFILE,
        screen: Screens.AccountDetailsScreen,
        title: 'Profile',
        isNavBarShown: true,
        isTabBarHidden: true,
      },
      {
        key: routing.APPEARANCE,
        screen: Screens.AppearanceComponent,
        title: 'More',
        isNavBarShown: true,
        isTabBarHidden: true,
      },
      {
        key: routing.CHANGE_PASSWORD,
        screen: Screens.ChangePasswordScreen,
        title: 'Profile',
        isNavBarShown: true,
        isTabBarHidden: true,
      },
      {
        key: routing.DOWNLOAD_SETTINGS,
        screen: Screens.DownloadSettingsScreen,
        title: 'More',
        isNavBarShown: true,
        isTabBarHidden: true,
      },
      {
        key: routing.PUSH_NOTIFICATIONS,
        screen: Screens.PushNotificationSettingsScreen,
        title: 'Profile',
        isNavBarShown: true,
        isTabBarHidden: true,
      },
      {
        key: routing.EMAIL_NOTIFICATIONS,
        screen: Screens.EmailNotificationSettingsScreen,
        title: 'Profile',
        isNavBarShown: true,
        isTabBarHidden: true,
      },
      {
        key: routing.MANAGE_ACCOUNT,
        screen: Screens.ManageAccountScreen,
        title: 'Manage Account',
        isNavBarShown: true,
        isTabBarHidden: true,
      },
      {
        key: routing.DELETE_ACCOUNT,
        screen: Screens.DeleteAccountScreen,
        title: 'Delete Account',
        isNavBarShown: true,
        isTabBarHidden: true,
      },
      { key: routing.PRAYER, screen: Screens.PrayerRequestScreen, title: 'More', isNavBarShown: true },
    ],
  },
];

/** The reduced tree: flat children of `app`, no tabs; the first is shown at start. */
export const reducedScenes: readonly SceneRow[] = [
  { key: routing.HOME, screen: Screens.HomeComponent, title: 'Home', isNavBarShown: false, isReset: true },
  {
    key: routing.GO_TO_DAILY_DEVO,
    screen: Screens.DailyDevoComponent,
    title: 'Daily Devo',
    isNavBarShown: false,
  },
  {
    key: routing.GO_TO_QUESTION_OF_THE_DAY,
    screen: Screens.QuestionOfTheDayComponent,
    title: 'Question Of The Day',
    isNavBarShown: false,
  },
  {
    key: routing.GO_TO_VIDEO_CONTENT,
    screen: Screens.VideoContentComponent,
    title: 'SHOWS',
    isNavBarShown: false,
  },
  { key: routing.VIDEO_PLAYER, screen: Screens.VideoPlayerComponent, title: 'SHOWS', isNavBarShown: false },
  { key: routing.EVENTS, screen: Screens.EventScreen, title: 'Events', isNavBarShown: false },
  { key: routing.FEATURE_GUEST, screen: Screens.FeatureGuestScreen, title: '', isNavBarShown: false },
  { key: routing.FAQ, screen: Screens.FaqScreen, title: '', isNavBarShown: false },
  { key: routing.IMAGE_SCREEN, screen: Screens.ImageScreen, title: '', isNavBarShown: false },
  { key: routing.PRAYER, screen: Screens.PrayerRequestScreen, title: 'More', isNavBarShown: false },
  { key: routing.HELP, screen: Screens.NeedsScreen, title: '', isNavBarShown: true },
];
