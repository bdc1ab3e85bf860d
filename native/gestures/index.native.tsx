/*
 * Recognises flings with react-native-gesture-handler: the root view hosts the recognition, and
 * each area attaches one fling gesture to a plain box and calls its handler when the fling
 * succeeds.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Directions, Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import type { FlingAreaProps, GestureRootProps } from './types';

/** Gestures are recognised only inside this view: it wraps the whole app. */
export function GestureRoot({ children }: GestureRootProps) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

export function FlingArea({ direction, onFling, style, children }: FlingAreaProps) {
  // The gesture is rebuilt only when the direction or the handler changes, so a caller that passes
  // a new function on each render rebuilds it each time.
  const gesture = useMemo(
    () =>
      Gesture.Fling()
        .direction(direction === 'left' ? Directions.LEFT : Directions.RIGHT)
        .runOnJS(true)
        .onEnd((_event, isRecognised) => {
          // The end is also reported for a gesture that did not succeed; the flag is false then.
          if (isRecognised) onFling();
        }),
    [direction, onFling],
  );
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false} style={style}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export type { FlingAreaProps, FlingDirection, GestureRootProps } from './types';
