// The stand-in checks the same keys that the app is built with (.env.development).
const env = (key: string): string => process.env[`EXPO_PUBLIC_${key}`] ?? '';

export const standInConfig = {
  sitecoreApiKey: () => env('SITECORE_APIKEY'),
  backendApiKey: () => env('API_SECRET'),
  prayerApiKey: () => env('PRAYER_API_SECRET'),
  clientId: () => env('API_CLIENT_ID'),
  clientSecret: () => env('API_CLIENT_SECRET'),
  resourceUrl: () => env('RESOURCE_URL'),
  experianToken: () => env('EXPERIAN_TOKEN'),
  recaptchaSiteKey: () => env('RECAPTCHA_SITE_KEY'),
  vimeoOttKey: () => env('VIMEO_OTT_KEY'),
  vimeoCoreKey: () => env('VIMEO_CORE_KEY'),
};

/** Path prefixes under which each of the ministry's services is played. */
export const SERVICE_PREFIX = {
  sitecore: '/sitecore',
  identity: '/identity',
  auth: '/auth',
  backend: '/backend',
  vimeoOtt: '/vimeo-ott',
  vimeo: '/vimeo',
  experian: '/experian',
  captcha: '/captcha',
  social: '/social',
  media: '/media',
  processor: '/processor',
} as const;
