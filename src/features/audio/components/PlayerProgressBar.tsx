import { StyleSheet, View } from 'react-native';
import type { AudioProgress } from 'native/audioService';
import { AppSlider } from 'native/slider';
import { AppText } from 'src/components/AppText';
import { colorMode, Fonts, fontType, hexToRGBA, ScreenMetrics, useThemedStyles } from 'src/theme';
import { seekToSecond } from '../playerControls';
import { clockText, wholeSeconds } from '../playerTime';

const { moderateScale, verticalScale } = ScreenMetrics;

type PlayerProgressBarProps = { progress: AudioProgress };

/** Now Playing's seek bar: elapsed time, a slider that seeks on release, total time. */
export function PlayerProgressBar({ progress }: PlayerProgressBarProps) {
  const sheet = useThemedStyles(styles);
  return (
    <View style={sheet.row}>
      <AppText style={sheet.time}>{clockText(progress.position)}</AppText>
      <AppSlider
        style={sheet.slider}
        minimumValue={0}
        maximumValue={wholeSeconds(progress.duration)}
        step={1}
        value={wholeSeconds(progress.position)}
        minimumTrackTintColor={sheet.track.color}
        thumbTintColor={sheet.track.color}
        maximumTrackTintColor={sheet.restOfTrack.color}
        thumbTouchSize={{ width: moderateScale(50), height: verticalScale(40) }}
        onSlidingComplete={seekToSecond}
        accessibilityLabel="Position"
      />
      <AppText style={sheet.time}>{clockText(progress.duration)}</AppText>
    </View>
  );
}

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
    track: { color: text },
    restOfTrack: { color: hexToRGBA(text, 0.5) },
  });
};
