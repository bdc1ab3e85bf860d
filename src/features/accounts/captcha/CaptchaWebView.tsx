/*
 * Builds the page source and the list of permitted origins from the props and gives both to the
 * native web view. Nothing is interpreted here: posted texts pass unchanged to the caller's
 * handler.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'native/webView';
import { captchaOrigins } from './captchaOrigins';
import { captchaSource } from './captchaSource';

export type CaptchaWebViewProps = { url: string; siteKey: string; onMessage(data: string): void };

/** The captcha page in a web view; each text the page posts goes to `onMessage`. */
export function CaptchaWebView({ url, siteKey, onMessage }: CaptchaWebViewProps) {
  // captchaSource returns a new object on each call, so without the memo a parent's re-render
  // would hand the web view a different source.
  const source = useMemo(() => captchaSource(url, siteKey), [url, siteKey]);
  const allowedOrigins = useMemo(() => captchaOrigins(url), [url]);
  return (
    <WebView
      testID="captcha-web-view"
      accessibilityLabel="reCAPTCHA"
      source={source}
      allowedOrigins={allowedOrigins}
      onMessage={onMessage}
      style={styles.webView}
    />
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1, width: '100%', backgroundColor: 'transparent' },
});
