import { createElement, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { ThumbnailProps } from './types';

export type { ThumbnailProps } from './types';

/** The address of a picture: a remote one, or a packaged one as the web build bundles it. */
function addressOf(source: ImageSourcePropType): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first !== 'object' || first === null || !('uri' in first)) return undefined;
  return typeof first.uri === 'string' && first.uri !== '' ? first.uri : undefined;
}

/**
 * A list row's picture as a plain <img>. The web's Image measures its own layout and draws twice
 * more as it loads, which a list rebuilt on every search keystroke pays for on each of its rows.
 */
export function Thumbnail({ source, style }: ThumbnailProps) {
  const [failedUri, setFailedUri] = useState<string>();
  const uri = addressOf(source);
  const { width, height, borderRadius } = StyleSheet.flatten(style) ?? {};
  // A picture that does not load leaves its box empty, as the phone's Image does.
  if (!uri || uri === failedUri) return <View style={style} />;
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    onError: () => setFailedUri(uri),
    style: { width, height, borderRadius, objectFit: 'cover', display: 'block', flexShrink: 0 },
  });
}
