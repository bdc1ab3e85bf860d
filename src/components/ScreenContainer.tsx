import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { colorMode, Colors } from 'src/theme';

/** The sign-in screens' background picture, drawn for this app (`scripts/make-appbg.ts`). */
const APP_BG = require('../assets/images/appbg.png');

export type ScreenContainerProps = {
  children?: ReactNode;
  /** The `appbg` picture behind the content. Default true. */
  imageAsBackground?: boolean;
  /** The theme's background when there is no picture; the light one when absent. */
  darkMode?: boolean;
  /** Transparent, and touches outside the content reach what lies below (the video overlay). */
  isPlayerShow?: boolean;
  testID?: string;
};

/** A screen's full-screen background. */
export function ScreenContainer({
  children,
  imageAsBackground = true,
  darkMode = false,
  isPlayerShow = false,
  testID,
}: ScreenContainerProps) {
  if (imageAsBackground) {
    return (
      <ImageBackground
        source={APP_BG}
        resizeMode="cover"
        style={[styles.fill, styles.picture]}
        testID={testID}
      >
        {children}
      </ImageBackground>
    );
  }
  if (isPlayerShow) {
    return (
      <View style={[styles.fill, styles.passThrough]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor: colorMode(darkMode).background }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { backgroundColor: Colors.black },
  passThrough: { backgroundColor: Colors.transparent, pointerEvents: 'box-none' },
});
