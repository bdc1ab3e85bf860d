import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { isAllowedUrl } from './origins';
import type { WebViewProps } from './types';

// An iframe; the page posts to its parent window. Only messages from this frame's own window and
// from an allowed origin reach `onMessage`.
export function WebView({
  source,
  allowedOrigins,
  onMessage,
  style,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    function receive(event: MessageEvent) {
      if (event.source !== frame.current?.contentWindow) return;
      if (!isAllowedUrl(event.origin, allowedOrigins)) return;
      if (typeof event.data === 'string') onMessage(event.data);
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [allowedOrigins, onMessage]);

  const isLoadable = 'uri' in source ? isAllowedUrl(source.uri, allowedOrigins) : true;
  return (
    <View style={style} testID={testID}>
      {isLoadable && (
        <iframe
          ref={frame}
          title={accessibilityLabel}
          {...('uri' in source ? { src: source.uri } : { srcDoc: source.html })}
          // No popups and no navigation of the app's own window.
          sandbox="allow-scripts allow-same-origin allow-forms"
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
        />
      )}
    </View>
  );
}

export type { WebViewProps, WebViewSource } from './types';
export { isAllowedUrl, originOf } from './origins';
