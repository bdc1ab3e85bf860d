/*
 * Draws the logo bar, tinted for the active tab, and passes its measured layout to the parent,
 * which uses the height to start the pages below it.
 */
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppIcon, Colors, hexToRGBA, ScreenMetrics } from 'src/theme';
import { colorTheme } from '../colorTheme';

const { moderateScale, statusBarHeight, platform } = ScreenMetrics;

type HomeHeaderProps = {
  activeTab: number;
  onPressLogo: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The ministry's logo over the top of the home screen, coloured by the shown tab. */
export function HomeHeader({ activeTab, onPressLogo, onLayout }: HomeHeaderProps) {
  // The logo answers a long press only; a short tap does nothing.
  return (
    <View style={[styles.header, colorTheme(activeTab)]} onLayout={onLayout}>
      <Pressable
        onLongPress={onPressLogo}
        accessibilityRole="image"
        accessibilityLabel="Brenlow Quessel Ministries"
      >
        <AppIcon type="Bqm" name="Logo" size={moderateScale(34)} color={Colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * This background is a fallback: `colorTheme(activeTab)` comes later in the style array, so any
 * background colour it gives wins.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    opacity: 0.95,
    paddingTop: platform === 'android' ? moderateScale(30) : moderateScale(statusBarHeight),
    paddingBottom: moderateScale(8),
    backgroundColor: hexToRGBA(Colors.toDayTab, 1),
  },
});
