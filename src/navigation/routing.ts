import type { VideoBroadcast } from 'src/features/home/types';
import type { VideoPlayerParams } from 'src/features/video/types';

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

/** Keys the helpers can open: every scene, the tab container and its stacks. */
export type NavigableKey = Exclude<RouteKey, typeof routing.SEARCH | typeof routing.CARD_FORM> | TabRootKey;

/** A record its screen reads for itself, checking its shape. */
type Opaque = unknown;

/**
 * What an opener passes to each scene; `undefined` for a scene opened without params. A key's params
 * are given by the caller of the helpers; screens receive them through `SceneParams` (see below).
 */
export type SceneParamList = {
  [routing.LOGIN]: undefined;
  [routing.SIGNIN]: { emailId: string; password: string };
  [routing.GUEST_MODE]: undefined;
  [routing.SIGNUP]: { emailId?: string; allowBack?: boolean } | undefined;
  [routing.OTP_VALIDATION]: undefined;
  [routing.REGISTRATION]: undefined;
  [routing.DRAWER_STACK]: undefined;
  [routing.HOME]: undefined;
  [routing.LIBRARY]: undefined;
  [routing.DONATE]: undefined;
  [routing.MORE]: undefined;
  [tabRoots.home]: undefined;
  [tabRoots.library]: undefined;
  [tabRoots.donate]: undefined;
  [tabRoots.more]: undefined;
  [routing.EVENTS]: { eventId?: string } | undefined;
  [routing.FEATURE_GUEST]: { data: Opaque };
  [routing.FAQ]: { ImageUrl?: string; data: Opaque };
  [routing.IMAGE_SCREEN]: { title?: string; ImageUrl: string };
  [routing.PRAYER]: { title?: string } | undefined;
  [routing.GO_TO_DAILY_DEVO]: { devotionId: string };
  [routing.GO_TO_QUESTION_OF_THE_DAY]: { questionId: string };
  [routing.GO_TO_VIDEO_CONTENT]: { video: VideoBroadcast };
  [routing.VIDEO_PLAYER]: VideoPlayerParams;
  [routing.HELP]: { title?: string; dataObj?: Opaque } | undefined;
  [routing.PDF_VIEWER]: { title: string; uri: string };
  [routing.LIBRARY_RESOURCE]: { title?: string; dataObj: Opaque; screen?: string };
  [routing.NOW_PLAYING]: undefined;
  [routing.CUSTOM_READER]: { title: string; uri: string };
  [routing.LIBRARY_VIDEO]: { title?: string; dataObj: Opaque; listItemData?: Opaque };
  [routing.PROFILE]: undefined;
  [routing.EDIT_PROFILE]: undefined;
  [routing.APPEARANCE]: { title?: string } | undefined;
  [routing.CHANGE_PASSWORD]: undefined;
  [routing.DOWNLOAD_SETTINGS]: undefined;
  [routing.PUSH_NOTIFICATIONS]: undefined;
  [routing.EMAIL_NOTIFICATIONS]: undefined;
  [routing.MANAGE_ACCOUNT]: undefined;
  [routing.DELETE_ACCOUNT]: undefined;
};

/** The params argument of a helper for `Key`: optional where the scene may open without any. */
export type ParamsArg<Key extends NavigableKey> = undefined extends SceneParamList[Key]
  ? [params?: SceneParamList[Key]]
  : [params: SceneParamList[Key]];

/**
 * What a screen may find in its route params: any field may be missing, since a link, the browser's
 * address bar or a step back can open a scene without the params its openers give.
 */
export type SceneParams<Key extends NavigableKey> = Partial<NonNullable<SceneParamList[Key]>> | undefined;

export type ReceivedParamList = { [Key in NavigableKey]: SceneParams<Key> };

const isNavigable = (
  key: RouteKey,
): key is Exclude<RouteKey, typeof routing.SEARCH | typeof routing.CARD_FORM> =>
  key !== routing.SEARCH && key !== routing.CARD_FORM;

const NAVIGABLE_KEYS: readonly NavigableKey[] = [
  ...Object.values(routing).filter(isNavigable),
  ...Object.values(tabRoots),
];

/** Reads a key kept as text (a stored scene to return to); null for anything the helpers cannot open. */
export const toNavigableKey = (value: unknown): NavigableKey | null =>
  NAVIGABLE_KEYS.find((key) => key === value) ?? null;
