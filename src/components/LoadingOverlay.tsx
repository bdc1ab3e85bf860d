/*
 * Draws a dimmed layer with a spinner and one text over its parent, steered by device events
 * rather than by a parent's props. Each event sets visibility and text together in one state
 * object, so a render sees a matching pair. Props give the look and the first state; after that
 * the listener decides what is shown, for as long as the component stays mounted.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, DeviceEventEmitter, StyleSheet, View } from 'react-native';
import { AppText } from 'src/components/AppText';
import { LOADING_EVENT, type LoadingEvent } from 'src/services/loader';

export type LoadingOverlayProps = {
  /** Spinner colour. */
  color?: string;
  /** Colour of the centred box. */
  overlayColor?: string;
  overlayWidth?: number;
  overlayHeight?: number;
  size?: 'small' | 'large';
  /**
   * Read on the first render alone: changing it later neither shows nor hides the overlay.
   */
  startVisible?: boolean;
  /** Title when an event brings none. */
  text?: string;
  textColor?: string;
  textFontSize?: number;
  textNumberOfLines?: number;
};

/**
 * The dimmed layer with a spinner that `showLoader`/`hideLoader` drive. Shows and hides
 * are not counted: the last event decides.
 */
export function LoadingOverlay({
  color = '#f5f5f5',
  overlayColor = '#333333',
  overlayWidth = 120,
  overlayHeight = 100,
  size = 'small',
  startVisible = false,
  text = 'Please wait...',
  textColor = '#f5f5f5',
  textFontSize = 14,
  textNumberOfLines = 1,
}: LoadingOverlayProps) {
  const [shown, setShown] = useState({ isVisible: startVisible, text });

  // Resubscribes when `text` changes, since the listener closes over it; a stale one would fall
  // back to the former wording.
  useEffect(() => {
    // `||` also sends an empty title to the fallback: `''` shows `Please wait...` with the default
    // props.
    const subscription = DeviceEventEmitter.addListener(LOADING_EVENT, (event: LoadingEvent) =>
      setShown({ isVisible: event.isVisible, text: event.title || text }),
    );
    return () => subscription.remove();
  }, [text]);

  if (!shown.isVisible) return <View style={styles.hidden} />;
  return (
    <View style={styles.cover} testID="loading-overlay">
      <View
        style={[styles.box, { backgroundColor: overlayColor, width: overlayWidth, height: overlayHeight }]}
      >
        <ActivityIndicator color={color} size={size} style={styles.spinner} accessibilityLabel="Loading" />
        <AppText
          numberOfLines={textNumberOfLines}
          style={[styles.text, { color: textColor, fontSize: textFontSize }]}
        >
          {shown.text}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { borderRadius: 10, padding: 10, alignItems: 'center', justifyContent: 'center' },
  spinner: { margin: 10, padding: 10 },
  text: { marginTop: 8 },
});
