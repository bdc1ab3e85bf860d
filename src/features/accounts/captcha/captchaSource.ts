import type { WebViewSource } from 'native/webView';
import { captchaPage } from './captchaPage';

/** The app's page, shown under the base URL that the captcha service knows for the site key. */
export const captchaSource = (baseUrl: string, siteKey: string): WebViewSource => ({
  html: captchaPage(siteKey),
  baseUrl,
});
