/** Route keys of every scene, stack and tab container; the keys are the app's own, spelling included. */
export const routing = {
  LOGIN: 'login',
  SIGNIN: 'signIn',
  GUEST_MODE: 'guestMode',
  SIGNUP: 'signUp',
  DRAWER_STACK: 'drawerStack',
  HOME: 'home',
  LIBRARY: 'library',
  DONATE: 'donate',
  SEARCH: 'search',
  MORE: 'more',
  GO_TO_DAILY_DEVO: 'dailyDevo',
  GO_TO_QUESTION_OF_THE_DAY: 'questionOfTheDay',
  GO_TO_VIDEO_CONTENT: 'videoContent',
  PROFILE: 'profile',
  APPEARANCE: 'appearance',
  CHANGE_PASSWORD: 'changePassword',
  DOWNLOAD_SETTINGS: 'downloadSettings',
  PUSH_NOTIFICATIONS: 'pushNotifications',
  EMAIL_NOTIFICATIONS: 'emailNotifications',
  EDIT_PROFILE: 'editProfile',
  CARD_FORM: 'cardForm',
  PRAYER: 'prayer',
  PDF_VIEWER: 'pdf',
  LIBRARY_RESOURCE: 'libraryResource',
  NOW_PLAYING: 'nowPlaying',
  VIDEO_PLAYER: 'videoPlayer',
  CUSTOM_READER: 'CustomReader',
  EVENTS: 'events',
  FEATURE_GUEST: 'featureGuest',
  IMAGE_SCREEN: 'imageScreen',
  FAQ: 'faqs',
  HELP: 'help',
  MANAGE_ACCOUNT: 'manageAcccount',
  DELETE_ACCOUNT: 'deleteAcccount',
  OTP_VALIDATION: 'otpValidation',
  REGISTRATION: 'registration',
  LIBRARY_VIDEO: 'libraryVideo',
} as const;

export type RouteKey = (typeof routing)[keyof typeof routing];

/** The stacks of the tab container, in tab order. */
export type TabKey =
  typeof routing.HOME | typeof routing.LIBRARY | typeof routing.DONATE | typeof routing.MORE;

/** A tab's root scene is its stack key with a leading underscore. */
export const tabRoots = {
  [routing.HOME]: '_home',
  [routing.LIBRARY]: '_library',
  [routing.DONATE]: '_donate',
  [routing.MORE]: '_more',
} as const satisfies { [Key in TabKey]: `_${Key}` };

export type TabRootKey = (typeof tabRoots)[TabKey];

export const tabRootKey = <Key extends TabKey>(stackKey: Key): (typeof tabRoots)[Key] => tabRoots[stackKey];

/** Keys that show no screen of their own: the tab container, the stacks of the full tree and two keys only tested for. */
type ScreenlessKey =
  | typeof routing.DRAWER_STACK
  | typeof routing.LIBRARY
  | typeof routing.DONATE
  | typeof routing.MORE
  | typeof routing.SEARCH
  | typeof routing.CARD_FORM;

/** Keys of the scenes that show a screen: `home` is the reduced tree's home scene. */
export type SceneKey = Exclude<RouteKey, ScreenlessKey> | TabRootKey;
