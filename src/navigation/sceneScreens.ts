import { GuestModeScreen } from 'src/features/accounts/screens/GuestModeScreen';
import { LoginScreen } from 'src/features/accounts/screens/LoginScreen';
import { OtpValidationScreen } from 'src/features/accounts/screens/OtpValidationScreen';
import { RegistrationScreen } from 'src/features/accounts/screens/RegistrationScreen';
import { SignInScreen } from 'src/features/accounts/screens/SignInScreen';
import { SignUpScreen } from 'src/features/accounts/screens/SignUpScreen';
import { NowPlayingScreen } from 'src/features/audio/screens/NowPlayingScreen';
import { EventScreen } from 'src/features/content/events/screens/EventScreen';
import { FaqScreen } from 'src/features/content/events/screens/FaqScreen';
import { FeatureGuestScreen } from 'src/features/content/events/screens/FeatureGuestScreen';
import { ImageScreen } from 'src/features/content/events/screens/ImageScreen';
import { NeedsScreen } from 'src/features/content/events/screens/NeedsScreen';
import { DailyDevoComponent } from 'src/features/content/devotions/screens/DailyDevoComponent';
import { QuestionOfTheDayComponent } from 'src/features/content/questions/screens/QuestionOfTheDayComponent';
import { HomeComponent } from 'src/features/home/screens/HomeComponent';
import { LibraryResourceScreen } from 'src/features/library/screens/LibraryResourceScreen';
import { LibraryScreen } from 'src/features/library/screens/LibraryScreen';
import { VideoContentComponent } from 'src/features/video/screens/VideoContentComponent';
import { VideoPlayerComponent } from 'src/features/video/screens/VideoPlayerComponent';
import { placeholder } from './placeholderScreens';
import { routing, tabRoots, type SceneKey } from './routing';
import type { SceneScreen } from './types';

// The one place a scene key meets its screen. Only the navigators import this module, so a screen
// may import the helpers, the scene rows or any thunk without closing an import cycle.
// A screen is bound by a getter: the navigator calls it the first time the scene draws.
//
// To land a real screen, import it here and replace its line, e.g.
//   [routing.LOGIN]: () => LoginScreen,

export const sceneScreens: { readonly [Key in SceneKey]: () => SceneScreen<Key> } = {
  [routing.LOGIN]: () => LoginScreen,
  [routing.SIGNIN]: () => SignInScreen,
  [routing.GUEST_MODE]: () => GuestModeScreen,
  [routing.SIGNUP]: () => SignUpScreen,
  [routing.OTP_VALIDATION]: () => OtpValidationScreen,
  [routing.REGISTRATION]: () => RegistrationScreen,
  // Home: the home tab's root in the full tree, the first scene of the reduced tree.
  [tabRoots.home]: () => HomeComponent,
  [routing.HOME]: () => HomeComponent,
  [routing.EVENTS]: () => EventScreen,
  [routing.FEATURE_GUEST]: () => FeatureGuestScreen,
  [routing.FAQ]: () => FaqScreen,
  [routing.IMAGE_SCREEN]: () => ImageScreen,
  [routing.PRAYER]: placeholder('Prayer Request'),
  [routing.GO_TO_DAILY_DEVO]: () => DailyDevoComponent,
  [routing.GO_TO_QUESTION_OF_THE_DAY]: () => QuestionOfTheDayComponent,
  [routing.GO_TO_VIDEO_CONTENT]: () => VideoContentComponent,
  [routing.VIDEO_PLAYER]: () => VideoPlayerComponent,
  [routing.HELP]: () => NeedsScreen,
  // Library
  [tabRoots.library]: () => LibraryScreen,
  [routing.PDF_VIEWER]: placeholder('PDF'),
  [routing.LIBRARY_RESOURCE]: () => LibraryResourceScreen,
  [routing.NOW_PLAYING]: () => NowPlayingScreen,
  [routing.CUSTOM_READER]: placeholder('Reader'),
  [routing.LIBRARY_VIDEO]: placeholder('Library Video'),
  // Giving
  [tabRoots.donate]: placeholder('Donate'),
  // More
  [tabRoots.more]: placeholder('More'),
  [routing.PROFILE]: placeholder('Profile Menu'),
  [routing.EDIT_PROFILE]: placeholder('Account Details'),
  [routing.APPEARANCE]: placeholder('Appearance'),
  [routing.CHANGE_PASSWORD]: placeholder('Change Password'),
  [routing.DOWNLOAD_SETTINGS]: placeholder('Download Settings'),
  [routing.PUSH_NOTIFICATIONS]: placeholder('Push Notifications'),
  [routing.EMAIL_NOTIFICATIONS]: placeholder('Email Notifications'),
  [routing.MANAGE_ACCOUNT]: placeholder('Manage Account'),
  [routing.DELETE_ACCOUNT]: placeholder('Delete Account'),
};
