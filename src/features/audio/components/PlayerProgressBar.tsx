/*
 * Lays out a seek row from the progress its parent passes in: elapsed time, slider, total time. It
 * keeps no state and reads no store, so both texts and the slider change when the parent hands
 * down new progress.
 */
import { StyleSheet, View } from 'react-native';
import type { AudioProgress } from 'native/audioService';
import { AppText } from 'src/components/AppText';
import { colorMode, Fonts, fontType, hexToRGBA, ScreenMetrics, useThemedStyles } from 'src/theme';
import { clockText } from '../playerTime';
import { PositionSlider } from './PositionSlider';

/**
 * The slider's touch area takes its height from verticalScale, unlike the mini player's, which
 * uses moderateScale for both sides.
 */
const { moderateScale, verticalScale } = ScreenMetrics;

type PlayerProgressBarProps = { progress: AudioProgress };

/** Now Playing's seek bar: elapsed time, a slider that seeks on release, total time. */
export function PlayerProgressBar({ progress }: PlayerProgressBarProps) {
  const sheet = useThemedStyles(styles);
  return (
    <View style={sheet.row}>
      <AppText style={sheet.time}>{clockText(progress.position)}</AppText>
      <PositionSlider
        style={sheet.slider}
        progress={progress}
        thumbTouchSize={{ width: moderateScale(50), height: verticalScale(40) }}
      />
      <AppText style={sheet.time}>{clockText(progress.duration)}</AppText>
    </View>
  );
}

/**
 * The two time texts share one style and have no fixed width, so the slider, with flex 1, takes
 * whatever room they leave. A larger font delta or a longer time makes the slider shorter.
 */
const styles = (darkMode: boolean, fontSizeDelta: number, isSansSerif: boolean, isBoldText: boolean) => {
  const { text } = colorMode(darkMode);
  return StyleSheet.create({
    row: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: moderateScale(15),
      marginTop: moderateScale(20),
    },
    slider: { flex: 1, marginHorizontal: moderateScale(10), height: moderateScale(40) },
    time: {
      color: hexToRGBA(text, 0.9),
      fontSize: Fonts.size.h14 + fontSizeDelta,
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
    },
  });
};
