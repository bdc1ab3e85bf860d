import { LoginScreen } from 'src/features/accounts/screens/LoginScreen';
import { HomeComponent } from 'src/features/home/screens/HomeComponent';
import { lazyScreen } from './lazyScreen';
import { routing, tabRoots, type SceneKey } from './routing';
import type { SceneScreen } from './types';

// The one place a scene key meets its screen (see README.md). Only the navigators import this
// module, so a screen may import the helpers, the scene rows or any thunk without closing a cycle.
// Each tree's first scenes (login, the home tab's root, the reduced home) are imported here and start
// with the app; every other screen is bound on demand, one line per key, so its module (and on the
// web its chunk) loads only when its scene first shows:
//   [routing.EVENTS]: lazyScreen(() => import('src/features/events/screens/EventsScreen'), 'EventsScreen'),
// prettier-ignore
export const sceneScreens: { readonly [Key in SceneKey]: () => SceneScreen<Key> } = {
  [routing.LOGIN]: () => LoginScreen,
  [routing.SIGNIN]: lazyScreen(() => import('src/features/accounts/screens/SignInScreen'), 'SignInScreen'),
  [routing.GUEST_MODE]: lazyScreen(() => import('src/features/accounts/screens/GuestModeScreen'), 'GuestModeScreen'),
  [routing.SIGNUP]: lazyScreen(() => import('src/features/accounts/screens/SignUpScreen'), 'SignUpScreen'),
  [routing.OTP_VALIDATION]: lazyScreen(() => import('src/features/accounts/screens/OtpValidationScreen'), 'OtpValidationScreen'),
  [routing.REGISTRATION]: lazyScreen(() => import('src/features/accounts/screens/RegistrationScreen'), 'RegistrationScreen'),
  // Home: the home tab's root in the full tree, the first scene of the reduced tree.
  [tabRoots.home]: () => HomeComponent,
  [routing.HOME]: () => HomeComponent,
  [routing.EVENTS]: lazyScreen(() => import('src/features/content/events/screens/EventScreen'), 'EventScreen'),
  [routing.FEATURE_GUEST]: lazyScreen(() => import('src/features/content/events/screens/FeatureGuestScreen'), 'FeatureGuestScreen'),
  [routing.FAQ]: lazyScreen(() => import('src/features/content/events/screens/FaqScreen'), 'FaqScreen'),
  [routing.IMAGE_SCREEN]: lazyScreen(() => import('src/features/content/events/screens/ImageScreen'), 'ImageScreen'),
  [routing.PRAYER]: lazyScreen(() => import('src/features/more/screens/PrayerRequestScreen'), 'PrayerRequestScreen'),
  [routing.GO_TO_DAILY_DEVO]: lazyScreen(() => import('src/features/content/devotions/screens/DailyDevoComponent'), 'DailyDevoComponent'),
  [routing.GO_TO_QUESTION_OF_THE_DAY]: lazyScreen(() => import('src/features/content/questions/screens/QuestionOfTheDayComponent'), 'QuestionOfTheDayComponent'),
  [routing.GO_TO_VIDEO_CONTENT]: lazyScreen(() => import('src/features/video/screens/VideoContentComponent'), 'VideoContentComponent'),
  [routing.VIDEO_PLAYER]: lazyScreen(() => import('src/features/video/screens/VideoPlayerComponent'), 'VideoPlayerComponent'),
  [routing.HELP]: lazyScreen(() => import('src/features/content/events/screens/NeedsScreen'), 'NeedsScreen'),
  // Library
  [tabRoots.library]: lazyScreen(() => import('src/features/library/screens/libraryScreens'), 'LibraryScreen'),
  [routing.PDF_VIEWER]: lazyScreen(() => import('src/features/library/screens/PdfViewerScreen'), 'PdfViewerScreen'),
  [routing.LIBRARY_RESOURCE]: lazyScreen(() => import('src/features/library/screens/libraryScreens'), 'LibraryResourceScreen'),
  [routing.NOW_PLAYING]: lazyScreen(() => import('src/features/audio/screens/NowPlayingScreen'), 'NowPlayingScreen'),
  [routing.CUSTOM_READER]: lazyScreen(() => import('src/features/library/screens/CustomReaderScreen'), 'CustomReaderScreen'),
  [routing.LIBRARY_VIDEO]: lazyScreen(() => import('src/features/library/screens/LibraryVideoContentComponent'), 'LibraryVideoContentComponent'),
  // Giving
  [tabRoots.donate]: lazyScreen(() => import('src/features/giving/screens/DonationScreen'), 'DonationScreen'),
  // More
  [tabRoots.more]: lazyScreen(() => import('src/features/more/screens/MoreComponent'), 'MoreComponent'),
  [routing.PROFILE]: lazyScreen(() => import('src/features/more/screens/ProfileMenuScreen'), 'ProfileMenuScreen'),
  [routing.EDIT_PROFILE]: lazyScreen(() => import('src/features/more/screens/AccountDetailsScreen'), 'AccountDetailsScreen'),
  [routing.APPEARANCE]: lazyScreen(() => import('src/features/more/screens/AppearanceComponent'), 'AppearanceComponent'),
  [routing.CHANGE_PASSWORD]: lazyScreen(() => import('src/features/more/screens/ChangePasswordScreen'), 'ChangePasswordScreen'),
  [routing.DOWNLOAD_SETTINGS]: lazyScreen(() => import('src/features/more/screens/DownloadSettingsScreen'), 'DownloadSettingsScreen'),
  [routing.PUSH_NOTIFICATIONS]: lazyScreen(() => import('src/features/more/screens/PushNotificationSettingsScreen'), 'PushNotificationSettingsScreen'),
  [routing.EMAIL_NOTIFICATIONS]: lazyScreen(() => import('src/features/more/screens/EmailNotificationSettingsScreen'), 'EmailNotificationSettingsScreen'),
  [routing.MANAGE_ACCOUNT]: lazyScreen(() => import('src/features/more/screens/ManageAccountScreen'), 'ManageAccountScreen'),
  [routing.DELETE_ACCOUNT]: lazyScreen(() => import('src/features/more/screens/DeleteAccountScreen'), 'DeleteAccountScreen'),
};
