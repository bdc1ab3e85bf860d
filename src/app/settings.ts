// The settings table: seven build constants and the configuration keys of each build.
// Configuration values come from the build (EXPO_PUBLIC_<KEY>); none is written here.
// Expo inlines only literal process.env.EXPO_PUBLIC_* reads, so each key is spelt out.
import { onOwnServer } from './serverAddress';

/**
 * A key the build leaves out becomes an empty string, so every value is a string: `onOwnServer`
 * can call `startsWith` on it, and `isSettingUrl` can recognise it as unset. A key added here
 * reaches `Settings` and `SettingKey` without further edits.
 */
const builtConfiguration = {
  IDENTITY_LOGIN_URL: process.env.EXPO_PUBLIC_IDENTITY_LOGIN_URL ?? '',
  AUTH_LOGIN_URL: process.env.EXPO_PUBLIC_AUTH_LOGIN_URL ?? '',
  ONE_SIGNAL_ID: process.env.EXPO_PUBLIC_ONE_SIGNAL_ID ?? '',
  API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? '',
  API_CLIENT_ID: process.env.EXPO_PUBLIC_API_CLIENT_ID ?? '',
  API_CLIENT_SECRET: process.env.EXPO_PUBLIC_API_CLIENT_SECRET ?? '',
  RESOURCE_URL: process.env.EXPO_PUBLIC_RESOURCE_URL ?? '',
  SITECORE_URL: process.env.EXPO_PUBLIC_SITECORE_URL ?? '',
  SITECORE_APIKEY: process.env.EXPO_PUBLIC_SITECORE_APIKEY ?? '',
  CODE_PUSH_KEY_ANDROID: process.env.EXPO_PUBLIC_CODE_PUSH_KEY_ANDROID ?? '',
  CODE_PUSH_KEY_IOS: process.env.EXPO_PUBLIC_CODE_PUSH_KEY_IOS ?? '',
  ANDROID_FACEBOOK_SCHEMA: process.env.EXPO_PUBLIC_ANDROID_FACEBOOK_SCHEMA ?? '',
  ANDROID_TWITTER_SCHEMA: process.env.EXPO_PUBLIC_ANDROID_TWITTER_SCHEMA ?? '',
  ANDROID_INSTAGRAM_SCHEMA: process.env.EXPO_PUBLIC_ANDROID_INSTAGRAM_SCHEMA ?? '',
  ANDROID_YOUTUBE_SCHEMA: process.env.EXPO_PUBLIC_ANDROID_YOUTUBE_SCHEMA ?? '',
  IOS_FACEBOOK_SCHEMA: process.env.EXPO_PUBLIC_IOS_FACEBOOK_SCHEMA ?? '',
  IOS_TWITTER_SCHEMA: process.env.EXPO_PUBLIC_IOS_TWITTER_SCHEMA ?? '',
  IOS_INSTAGRAM_SCHEMA: process.env.EXPO_PUBLIC_IOS_INSTAGRAM_SCHEMA ?? '',
  IOS_YOUTUBE_SCHEMA: process.env.EXPO_PUBLIC_IOS_YOUTUBE_SCHEMA ?? '',
  WEB_FACEBOOK_LINK: process.env.EXPO_PUBLIC_WEB_FACEBOOK_LINK ?? '',
  WEB_TWITTER_LINK: process.env.EXPO_PUBLIC_WEB_TWITTER_LINK ?? '',
  WEB_INSTAGRAM_LINK: process.env.EXPO_PUBLIC_WEB_INSTAGRAM_LINK ?? '',
  WEB_YOUTUBE_LINK: process.env.EXPO_PUBLIC_WEB_YOUTUBE_LINK ?? '',
  PAYMENT_BASE_URL: process.env.EXPO_PUBLIC_PAYMENT_BASE_URL ?? '',
  VIMEO_OTT_KEY: process.env.EXPO_PUBLIC_VIMEO_OTT_KEY ?? '',
  VIMEO_URL: process.env.EXPO_PUBLIC_VIMEO_URL ?? '',
  VIMEO_CORE_KEY: process.env.EXPO_PUBLIC_VIMEO_CORE_KEY ?? '',
  VIMEO_CORE_URL: process.env.EXPO_PUBLIC_VIMEO_CORE_URL ?? '',
  ADDRESS_VALIDATE_URL: process.env.EXPO_PUBLIC_ADDRESS_VALIDATE_URL ?? '',
  EXPERIAN_TOKEN: process.env.EXPO_PUBLIC_EXPERIAN_TOKEN ?? '',
  FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '',
  FACEBOOK_PROTOCOL_SCHEME: process.env.EXPO_PUBLIC_FACEBOOK_PROTOCOL_SCHEME ?? '',
  FACEBOOK_CLIENT_TOKEN: process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN ?? '',
  FACEBOOK_IOS_CLIENT_TOKEN: process.env.EXPO_PUBLIC_FACEBOOK_IOS_CLIENT_TOKEN ?? '',
  UNSUBSCRIBE_EMAIL_URL: process.env.EXPO_PUBLIC_UNSUBSCRIBE_EMAIL_URL ?? '',
  API_SECRET: process.env.EXPO_PUBLIC_API_SECRET ?? '',
  RECAPTCHA_VERIFY_URL: process.env.EXPO_PUBLIC_RECAPTCHA_VERIFY_URL ?? '',
  PRAYER_API_SECRET: process.env.EXPO_PUBLIC_PRAYER_API_SECRET ?? '',
  STRIPE_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY ?? '',
  STRIPE_MERCHANT_ID: process.env.EXPO_PUBLIC_STRIPE_MERCHANT_ID ?? '',
  STRIPE_IOS_MERCHANT_ID: process.env.EXPO_PUBLIC_STRIPE_IOS_MERCHANT_ID ?? '',
  STRIPE_PAY_MODE: process.env.EXPO_PUBLIC_STRIPE_PAY_MODE ?? '',
  // Web builds only: the processor's script cannot load offline, so the web card field asks this one.
  PAYMENT_PROCESSOR_URL: process.env.EXPO_PUBLIC_PAYMENT_PROCESSOR_URL ?? '',
  RECAPTCHA_SITE_KEY: process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY ?? '',
  RECAPTCHA_BASE_URL: process.env.EXPO_PUBLIC_RECAPTCHA_BASE_URL ?? '',
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
};

/**
 * Every value passes through `onOwnServer`, not just the addresses. Phones get it back unchanged;
 * on the web a value such as `/api` becomes the page's origin followed by `/api`, and so would any
 * other value starting with a slash. An empty value has no leading slash and stays empty, so unset
 * keys remain recognisable. The cast restores the key names that `Object.fromEntries` loses in its
 * type, which holds because the mapping keeps each key.
 */
const configuration = Object.fromEntries(
  Object.entries(builtConfiguration).map(([key, value]) => [key, onOwnServer(value)]),
) as typeof builtConfiguration;

/**
 * The freeze is shallow, which is enough here because every value is a string. The configuration
 * is spread last, so a configuration key named like one of the constants above it would replace
 * that constant. `TYPE` uses `||` rather than `??`, so an empty variable counts as unset too and
 * gives `production`.
 */
export const Settings = Object.freeze({
  ANDROID_VERSION_CODE: '189',
  ANDROID_VERSION_NAME: '1.8.9',
  APK_NAME: 'BQM',
  APP_DISPLAY_NAME: 'Brenlow Quessel Ministries',
  IOS_VERSION: '3.86',
  IOS_BUILD: '1',
  // A build for the stores leaves EXPO_PUBLIC_TYPE unset; any other value marks a test build.
  TYPE: process.env.EXPO_PUBLIC_TYPE || 'production',
  ...configuration,
});

/**
 * Derived from the table, so a misspelt key passed to `isSettingUrl` fails to compile.
 */
export type SettingKey = keyof typeof Settings;

/**
 * The comparison is exact: `staging`, or even `Production`, counts as a test build. On the web,
 * `exposeForTests` relies on this to decide whether to put its hooks on `window`.
 */
export const isProductionBuild = (): boolean => Settings.TYPE === 'production';

/** Whether `url` is the base URL of setting `key`; an unset setting matches nothing. */
export const isSettingUrl = (key: SettingKey, url: string | undefined): boolean =>
  Settings[key] !== '' && url === Settings[key];
