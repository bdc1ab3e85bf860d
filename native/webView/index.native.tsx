import { WebView as PlatformWebView } from 'react-native-webview';
import { isAllowedUrl } from './origins';
import type { WebViewProps } from './types';

export function WebView({
  source,
  allowedOrigins,
  onMessage,
  style,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  return (
    <PlatformWebView
      source={source}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[{ backgroundColor: 'transparent' }, style]}
      javaScriptEnabled
      scalesPageToFit
      setSupportMultipleWindows={false}
      // The list sends other links to the system browser; the exact check below keeps look-alike
      // hosts (a listed host with more labels after it) out as well.
      originWhitelist={[...allowedOrigins]}
      onShouldStartLoadWithRequest={(request) =>
        request.url === 'about:blank' || isAllowedUrl(request.url, allowedOrigins)
      }
      onMessage={({ nativeEvent }) => {
        if (isAllowedUrl(nativeEvent.url, allowedOrigins)) onMessage(nativeEvent.data);
      }}
    />
  );
}

export type { WebViewProps, WebViewSource } from './types';
export { isAllowedUrl, originOf } from './origins';
