import { analyticsSdk, type AnalyticsParams, type FacebookEventParams } from 'native/analyticsSdk';
import { locale } from 'native/locale';
import {
  CHECK_EMAIL_REGEX,
  EVENT_NAME_ADDED_TO_CART,
  EVENT_NAME_CURRENCY,
  EVENT_NAME_VIEWED_CONTENT,
  EVENT_PARAM_CONTENT,
  EVENT_PARAM_CONTENT_ID,
  EVENT_PARAM_CONTENT_TYPE,
} from './constants';
import { isRecord } from './guards';

export const SCREEN_ENUM = {
  HOME: 'Home',
  DAILY_DEVO: 'Daily Devo',
  QUESTION_OF_THE_DAY: 'Question Of The Day',
  VIDEO_PLAYER: 'Video Player',
  MORE: 'More',
  USER_SETTINGS: 'User Settings',
  EVENT: 'Event',
  LIBRARY_VIDEO: 'Library Video',
} as const;

/** The Facebook app event that mirrors an analytics event: which parameter is the content id, and whether a currency goes along. */
type FacebookMirror = { event: string; idParam: string; currency: boolean };

type EventSpec = { name: string; facebook?: FacebookMirror };

const contentView = (idParam: string, currency: boolean): FacebookMirror => ({
  event: EVENT_NAME_VIEWED_CONTENT,
  idParam,
  currency,
});

// Reporting never reaches the user: a service that throws or rejects is ignored.
function quietly(call: () => Promise<void> | void): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // ignored
  }
}

const ACCESS_TOKEN_PARAM = /([?&])access_token=[^&#]*&?/gi;

/** A link without its `access_token` parameter: tokens never go to the analytics services. */
export function withoutAccessToken(text: string): string {
  if (!/access_token=/i.test(text)) return text;
  return text.replace(ACCESS_TOKEN_PARAM, '$1').replace(/[?&](?=#|$)/, '');
}

// Tokens and e-mail addresses stay out of every event, however deep a caller nests them.
function scrub(value: unknown): unknown {
  if (typeof value === 'string')
    return CHECK_EMAIL_REGEX.test(value.trim()) ? undefined : withoutAccessToken(value);
  if (Array.isArray(value)) return value.map(scrub);
  if (isRecord(value)) return scrubParams(value);
  return value;
}

function scrubParams(params: AnalyticsParams): AnalyticsParams {
  const clean: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) {
    const scrubbed = scrub(value);
    if (scrubbed !== undefined) clean[key] = scrubbed;
  }
  return clean;
}

function facebookParams(
  eventName: string,
  mirror: FacebookMirror,
  params: AnalyticsParams,
): FacebookEventParams {
  const id = params[mirror.idParam];
  const fields: FacebookEventParams = {
    [EVENT_PARAM_CONTENT_ID]: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
    [EVENT_PARAM_CONTENT_TYPE]: eventName,
    [EVENT_PARAM_CONTENT]: JSON.stringify(params),
  };
  if (mirror.currency) fields[EVENT_NAME_CURRENCY] = locale.currencyCodes()[0] ?? 'USD';
  return fields;
}

function log(spec: EventSpec, given: AnalyticsParams = {}): void {
  const params = scrubParams(given);
  const { facebook } = spec;
  // The Facebook event is handed over first, and only with something to tell.
  if (facebook && Object.keys(params).length > 0) {
    quietly(() =>
      analyticsSdk.logFacebookEvent(facebook.event, 0, facebookParams(spec.name, facebook, params)),
    );
  }
  quietly(() => analyticsSdk.logEvent(spec.name, params));
}

const event =
  (name: string, facebook?: FacebookMirror) =>
  (params?: AnalyticsParams): void =>
    log({ name, facebook }, params);

/** One logger per event; each returns at once and never fails. */
export const analyticsLog = {
  dailyDevoClicked: event('DAILY_DEVO_CLICKED', contentView('devotionId', true)),
  externalLinkClick: event('EXTERNAL_LINK_CLICK'),
  linkNotSupported: event('LINK_NOT_SUPPORTED'),
  questionOfTheDayClicked: event('QUESTION_OF_THE_DAY_CLICKED', contentView('questionId', true)),
  questionOfTheDayVideoClicked: event('QOTD_VIDEO_CLICKED', contentView('videoId', true)),
  tileClicked: event('TILE_CLICKED'),
  videoBroadcastClicked: event('VIDEO_BROADCAST_CLICKED', contentView('videoBroadcastId', true)),
  videoEnd: event('VIDEO_END'),
  videoPause: event('VIDEO_PAUSE'),
  videoPlay: event('VIDEO_PLAY'),
  videoFullScreen: event('VIDEO_FULLSCREEN'),
  videoReady: event('VIDEO_READY'),
  videoLoadStart: event('VIDEO_LOAD_START'),
  minimizePlayer: event('MINIMIZE_VIDEO'),
  videoStopped: event('VIDEO_STOPPED'),
  addToCart: event('TODAY_OFFER_CLICK', { event: EVENT_NAME_ADDED_TO_CART, idParam: 'id', currency: true }),
  donateButtonClicked: event('DONATE_LINK_CLICKED'),
  storeLinkClicked: event('STORE_LINK_CLICKED'),
  jesusLinkClicked: event('HOW_TO_KNOW_JESUS_LINK_CLICKED'),
  emailUnSubscribe: event('EMAILS_UNSUBSCRIBE'),
  signup: event('USER_SIGNUP'),
  login: event('USER_LOGIN'),
  DigitalFileClicked: event('DIGITAL_FILE_OPEN', contentView('id', false)),
  digitalFileClosed: event('DIGITAL_FILE_CLOSE'),
  ROMFileClicked: event('ROM_FILE_OPEN', contentView('id', false)),
  ROMFileClosed: event('ROM_FILE_CLOSE'),
  DownloadedFile: event('DOWNLOAD_FILE', contentView('id', false)),
  widgetAdded: event('WIDGET_ADDED'),
  widgetShowClicked: event('WIDGET_SHOW_CLICKED'),
  widgetDevoClicked: event('WIDGET_DEVO_CLICKED'),
  requestPrayerClicked: event('requestprayer_clicked'),
  requestPrayerSubmitted: event('requestprayer_submitted'),
  eventOpen: event('EVENT_DETAIL_OPEN'),
  eventRegistration: event('EVENT_REGISTRATION'),
  showLinkOpened: event('SHOW_LINK_OPENED'),
  questionOfTheDayLinkOpened: event('QOTD_LINK_OPENED'),
  devoLinkOpened: event('DEVO_LINK_OPENED'),
};

/** Logs a screen view (by its class alone when the screen has no name); nobody needs to wait for it. */
export function analyticsScreen(screenName: string | undefined, screenClass: string): Promise<void> {
  const view =
    screenName === undefined
      ? { screen_class: screenClass }
      : { screen_name: screenName, screen_class: screenClass };
  return Promise.resolve()
    .then(() => analyticsSdk.logScreenView(view))
    .catch(() => undefined);
}

/** A Facebook app event of its own (not a mirror), with the value it adds to the event's sum. */
export function logFacebookEvent(name: string, valueToSum: number): void {
  quietly(() => analyticsSdk.logFacebookEvent(name, valueToSum, {}));
}

/** Sets a user property; resolves once the analytics service has taken it, and never rejects. */
export function setAnalyticsUserProperty(name: string, value: string): Promise<void> {
  return Promise.resolve()
    .then(() => analyticsSdk.setUserProperty(name, value))
    .catch(() => undefined);
}
