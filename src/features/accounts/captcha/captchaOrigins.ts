import { originOf } from 'native/webView';

/** Hosts of the captcha service: its script, widget and challenge frames. */
const CAPTCHA_SERVICE_ORIGINS = [
  'https://www.google.com',
  'https://www.gstatic.com',
  'https://www.recaptcha.net',
];

/** Where the captcha web view may go and hear from: the page's base URL and the captcha service. */
export const captchaOrigins = (baseUrl: string): string[] =>
  [originOf(baseUrl), ...CAPTCHA_SERVICE_ORIGINS].filter(Boolean);
