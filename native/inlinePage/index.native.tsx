// An inline HTML page in a web view, shown without an origin; see types.ts for what it may do.
import { useImperativeHandle, useRef } from 'react';
import { WebView as PlatformWebView } from 'react-native-webview';
import { isInlinePageAddress } from './inlinePageRules';
import type { InlinePageProps } from './types';

// Shown without a base address (about:blank). Every filter is explicit: file access off, no other
// windows, and every load the page or a link asks for outside its own about: frames is refused.
export function InlinePage({
  html,
  scriptBeforeContent,
  scriptAfterLoad,
  onMessage,
  onScroll,
  scrollEnabled = true,
  backgroundColor,
  style,
  accessibilityLabel,
  testID,
  ref,
}: InlinePageProps) {
  const view = useRef<PlatformWebView>(null);
  useImperativeHandle(ref, () => ({
    // The trailing true keeps the platform from reading the script's value.
    runScript: (script) => view.current?.injectJavaScript(`${script}\ntrue;`),
  }));

  return (
    <PlatformWebView
      ref={view}
      source={{ html }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[{ backgroundColor: backgroundColor ?? 'transparent' }, style]}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={scriptBeforeContent}
      injectedJavaScript={scriptAfterLoad}
      // Every address passes the list, so none is handed to the system browser; the check below refuses them.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isInlinePageAddress(request.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      bounces={false}
      onScroll={({ nativeEvent }) => onScroll?.(nativeEvent.contentOffset)}
      onMessage={({ nativeEvent }) => {
        if (nativeEvent.url.startsWith('about:')) onMessage(nativeEvent.data);
      }}
    />
  );
}

export type { InlinePageHandle, InlinePageProps, ScrollOffset } from './types';
