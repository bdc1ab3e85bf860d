import type { WebViewSource } from 'native/webView';

// A browser cannot show inline HTML under another origin, so the web build loads the page that the
// base URL itself serves (in development, the stand-in's test captcha).
export const captchaSource = (baseUrl: string, siteKey: string): WebViewSource => ({
  uri: `${baseUrl}?sitekey=${encodeURIComponent(siteKey)}`,
});
