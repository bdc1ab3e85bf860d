import type { ExpoConfig } from 'expo/config';
import buildProperties from 'expo-build-properties/plugin';
import calendar from 'expo-calendar/plugin';
import type Localization from 'expo-localization/plugin/build/withExpoLocalization';
import type ScreenOrientation from 'expo-screen-orientation/plugin/build/withScreenOrientation';
import type SecureStore from 'expo-secure-store/plugin/build/withSecureStore';
import splashScreen from 'expo-splash-screen/plugin';
import statusBar from 'expo-status-bar/plugin';
import oneSignal from 'onesignal-expo-plugin/plugin';
import type Facebook from 'react-native-fbsdk-next/plugin/build/withFacebook';
import type Sentry from '@sentry/react-native/plugin/build';
import type Stripe from '@stripe/stripe-react-native/lib/typescript/src/plugin/withStripe';
import type MainComponentName from './plugins/withMainComponentName';

// The phone builds' native configuration. Every key, id and file of the services comes from the
// build's environment: `.env.development` holds fake ones for development and CI, a store build
// gets the real ones from its environment (see README, "Phone builds").

const env = (key: string): string => process.env[key]?.trim() ?? '';

// A build for the stores leaves EXPO_PUBLIC_TYPE unset, as the settings table reads it.
const buildType = env('EXPO_PUBLIC_TYPE') || 'production';
const isProduction = buildType === 'production';

// Names and versions below must agree with the app's own constants (the settings table, the app
// descriptor, the share-link domain, the social links): `npm run test:phone` holds them together.

// Test builds install beside the store app under their own id (share links name it too).
const APP_ID = isProduction ? 'org.brenlowquessel.app' : 'org.brenlowquessel.app.test';
const DISPLAY_NAME = 'Brenlow Quessel Ministries';
// The native entry starts the component under the name the app registers.
const MAIN_COMPONENT = 'BrenlowQuesselMinistries';
// Share links are long links on the ministry's link domain; the app claims them.
const SHARE_LINK_HOST = 'link.brenlowquessel.org';
const IOS_DEPLOYMENT_TARGET = '16.4';
// The schemes of the social networks' app links (the web pages need no entry).
const IOS_SOCIAL_SCHEMES = ['fb', 'twitter', 'instagram', 'youtube', 'itms-apps'];
const ANDROID_SOCIAL_SCHEMES = ['fb', 'twitter', 'vnd.youtube'];

// The icon, the adaptive icon and the splash: the `Logo` glyph on the ministry's navy, drawn by
// `scripts/make-app-icons.ts`.
const BRAND_NAVY = '#0C283A';
const APP_ICON = './src/assets/images/app-icon.png';
const ADAPTIVE_ICON = './src/assets/images/adaptive-icon.png';
const SPLASH_IMAGE = './src/assets/images/splash-icon.png';

const native = {
  facebookAppId: env('EXPO_PUBLIC_FACEBOOK_APP_ID'),
  facebookScheme: env('EXPO_PUBLIC_FACEBOOK_PROTOCOL_SCHEME'),
  // The Android key is "app id|client token"; the SDKs want the client token alone.
  facebookClientToken: env('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN').split('|').pop() ?? '',
  facebookIosClientToken: env('EXPO_PUBLIC_FACEBOOK_IOS_CLIENT_TOKEN'),
  stripeIosMerchantId: env('EXPO_PUBLIC_STRIPE_IOS_MERCHANT_ID'),
  googleServicesJson: env('GOOGLE_SERVICES_JSON'),
  googleServiceInfoPlist: env('GOOGLE_SERVICE_INFO_PLIST'),
  updatesUrl: env('UPDATES_URL'),
  updatesChannel: env('UPDATES_CHANNEL'),
  sentryOrg: env('SENTRY_ORG'),
  sentryProject: env('SENTRY_PROJECT'),
  sentryUrl: env('SENTRY_URL'),
  appleTeamId: env('APPLE_TEAM_ID'),
};

// The keys a store build cannot do without, by the environment name a builder sets.
const REQUIRED_FOR_PRODUCTION: ReadonlyArray<[string, string]> = [
  ['EXPO_PUBLIC_FACEBOOK_APP_ID', native.facebookAppId],
  ['EXPO_PUBLIC_FACEBOOK_PROTOCOL_SCHEME', native.facebookScheme],
  ['EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN', native.facebookClientToken],
  ['EXPO_PUBLIC_FACEBOOK_IOS_CLIENT_TOKEN', native.facebookIosClientToken],
  ['EXPO_PUBLIC_STRIPE_IOS_MERCHANT_ID', native.stripeIosMerchantId],
  ['GOOGLE_SERVICES_JSON', native.googleServicesJson],
  ['GOOGLE_SERVICE_INFO_PLIST', native.googleServiceInfoPlist],
  ['UPDATES_URL', native.updatesUrl],
  ['SENTRY_ORG', native.sentryOrg],
  ['SENTRY_PROJECT', native.sentryProject],
];

function checkProductionKeys(): void {
  if (!isProduction) return;
  const missing = REQUIRED_FOR_PRODUCTION.filter(([, value]) => !value).map(([key]) => key);
  if (missing.length > 0) {
    throw new Error(
      `A store build needs these settings in its environment: ${missing.join(', ')}. ` +
        'Set EXPO_PUBLIC_TYPE for a test build.',
    );
  }
  if (native.facebookClientToken !== native.facebookIosClientToken) {
    throw new Error(
      'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN and EXPO_PUBLIC_FACEBOOK_IOS_CLIENT_TOKEN name different client tokens.',
    );
  }
}

const orUndefined = (value: string): string | undefined => value || undefined;

// A plugin entry whose options are checked against the plugin's own type, for the libraries
// that do not ship a typed entry builder of their own (`<library>/plugin`).
type PluginFunction = (config: ExpoConfig, props: never) => ExpoConfig;
type PluginProps<T extends PluginFunction> = Exclude<Parameters<T>[1], void | null | undefined>;
const plugin = <T extends PluginFunction>(name: string, props: PluginProps<T>): [string, unknown] => [
  name,
  props,
];

export default (): ExpoConfig => {
  checkProductionKeys();
  return {
    name: DISPLAY_NAME,
    slug: 'brenlow-quessel-ministries',
    scheme: 'davade',
    version: '1.8.9',
    orientation: 'portrait',
    icon: APP_ICON,
    userInterfaceStyle: 'automatic',
    backgroundColor: '#000000',
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: native.updatesUrl !== '',
      url: orUndefined(native.updatesUrl),
      // The app asks for updates itself, once per start.
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
      requestHeaders: native.updatesChannel ? { 'expo-channel-name': native.updatesChannel } : undefined,
    },
    ios: {
      bundleIdentifier: APP_ID,
      version: '3.86',
      buildNumber: '1',
      appleTeamId: orUndefined(native.appleTeamId),
      googleServicesFile: orUndefined(native.googleServiceInfoPlist),
      associatedDomains: [`applinks:${SHARE_LINK_HOST}`],
      entitlements: {
        // The home-screen widget writes its preference into this group.
        'com.apple.security.application-groups': [`group.${APP_ID}`],
      },
      infoPlist: {
        // The app starts and stays in portrait (expo-screen-orientation below); the full-screen
        // video player turns to landscape, which iOS allows only for orientations listed here.
        UISupportedInterfaceOrientations: [
          'UIInterfaceOrientationPortrait',
          'UIInterfaceOrientationLandscapeLeft',
          'UIInterfaceOrientationLandscapeRight',
        ],
        // The social networks' apps, asked for before their links are opened.
        LSApplicationQueriesSchemes: IOS_SOCIAL_SCHEMES,
        NSLocationWhenInUseUsageDescription:
          'Brenlow Quessel Ministries uses your location to alert you to events near you.',
      },
    },
    android: {
      package: APP_ID,
      versionCode: 189,
      adaptiveIcon: { foregroundImage: ADAPTIVE_ICON, backgroundColor: BRAND_NAVY },
      googleServicesFile: orUndefined(native.googleServicesJson),
      permissions: [
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      // The template's defaults that nothing in the app asks for.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
      ],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: SHARE_LINK_HOST }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: DISPLAY_NAME,
      backgroundColor: '#000000',
    },
    plugins: [
      plugin<typeof MainComponentName>('./plugins/withMainComponentName.ts', {
        name: MAIN_COMPONENT,
      }),
      'expo-system-ui',
      statusBar({ hidden: false }),
      // Only the full-screen video player hides it (immersive mode), at run time.
      'expo-navigation-bar',
      splashScreen({ backgroundColor: BRAND_NAVY, image: SPLASH_IMAGE, imageWidth: 200 }),
      plugin<typeof ScreenOrientation>('expo-screen-orientation', {
        initialOrientation: 'PORTRAIT_UP',
      }),
      plugin<typeof Localization>('expo-localization', { supportsRTL: false }),
      plugin<typeof SecureStore>('expo-secure-store', { faceIDPermission: false }),
      'expo-font',
      // The browser build reads the font files' addresses through it; it embeds nothing on phones.
      'expo-asset',
      'expo-sqlite',
      'expo-file-system',
      calendar({
        calendarPermission: 'Brenlow Quessel Ministries adds the events you choose to your calendar.',
        remindersPermission: false,
      }),
      'expo-updates',
      'expo-video',
      // The PDF view's file library; its plugin adds nothing without custom certificates.
      'react-native-blob-util',
      './plugins/withAudioService.ts',
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
      plugin<typeof Facebook>('react-native-fbsdk-next', {
        appID: native.facebookAppId,
        clientToken: native.facebookClientToken,
        displayName: DISPLAY_NAME,
        scheme: native.facebookScheme,
        isAutoInitEnabled: true,
        // The app never asks to track the user across apps.
        iosUserTrackingPermission: false,
      }),
      oneSignal({
        mode: isProduction ? 'production' : 'development',
        iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET,
      }),
      plugin<typeof Stripe>('@stripe/stripe-react-native', {
        merchantIdentifier: native.stripeIosMerchantId,
        enableGooglePay: true,
      }),
      plugin<typeof Sentry>('@sentry/react-native', {
        organization: orUndefined(native.sentryOrg),
        project: orUndefined(native.sentryProject),
        url: orUndefined(native.sentryUrl),
      }),
      buildProperties({
        // Firebase's iOS pods are static frameworks; its own modules link statically beside them.
        ios: {
          deploymentTarget: IOS_DEPLOYMENT_TARGET,
          useFrameworks: 'static',
          forceStaticLinking: ['RNFBApp', 'RNFBAnalytics'],
        },
        // The social networks' apps, asked for before their links are opened.
        android: {
          manifestQueries: {
            intent: ANDROID_SOCIAL_SCHEMES.map((scheme) => ({ action: 'VIEW', data: { scheme } })),
          },
        },
      }),
    ],
  };
};
