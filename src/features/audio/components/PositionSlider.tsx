import type { StyleProp, ViewStyle } from 'react-native';
import type { AudioProgress } from 'native/audioService';
import { AppSlider } from 'native/slider';
import { colorMode, hexToRGBA, useAppearance } from 'src/theme';
import { seekToSecond } from '../playerControls';
import { wholeSeconds } from '../playerTime';

type PositionSliderProps = {
  progress: AudioProgress;
  thumbTouchSize: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
};

/** Both players' slider: whole seconds of the track, the service seeks where the thumb is released. */
export function PositionSlider({ progress, thumbTouchSize, style }: PositionSliderProps) {
  const { text } = colorMode(useAppearance().darkMode);
  return (
    <AppSlider
      style={style}
      minimumValue={0}
      maximumValue={wholeSeconds(progress.duration)}
      step={1}
      value={wholeSeconds(progress.position)}
      minimumTrackTintColor={text}
      thumbTintColor={text}
      maximumTrackTintColor={hexToRGBA(text, 0.5)}
      thumbTouchSize={thumbTouchSize}
      onSlidingComplete={seekToSecond}
      accessibilityLabel="Position"
    />
  );
}
