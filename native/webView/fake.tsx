import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { isAllowedUrl } from './origins';
import type { WebViewProps } from './types';

type Shown = { props: WebViewProps; receive: (data: string, fromUrl: string) => void };

const shown: Shown[] = [];

/** Draws nothing but a box; tests play the page's messages through `fakeWebView`. */
export function WebView(props: WebViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry: Shown = {
      get props() {
        return latest.current;
      },
      receive(data, fromUrl) {
        if (isAllowedUrl(fromUrl, latest.current.allowedOrigins)) latest.current.onMessage(data);
      },
    };
    shown.push(entry);
    return () => {
      shown.splice(shown.indexOf(entry), 1);
    };
  }, []);
  return <View style={props.style} testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
}

function current(): Shown {
  const view = shown.at(-1);
  if (!view) throw new Error('No web view is shown');
  return view;
}

const urlOf = (props: WebViewProps) => ('uri' in props.source ? props.source.uri : props.source.baseUrl);

export const fakeWebView = {
  /** The page of the newest web view posts `data`; `fromUrl` defaults to the page's own address. */
  post(data: string, fromUrl?: string) {
    const view = current();
    view.receive(data, fromUrl ?? urlOf(view.props));
  },
  /** Props of the newest web view shown. */
  props: () => current().props,
  /** How many web views are shown now. */
  count: () => shown.length,
  reset() {
    shown.length = 0;
  },
};

export type { WebViewProps, WebViewSource } from './types';
export { isAllowedUrl, originOf } from './origins';
