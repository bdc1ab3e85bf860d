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

// Until the track's length is known there is nowhere to seek. A slider needs a range wider than
// nothing (the browser's one warns otherwise), so it rests at the start of a one-second range, locked.
const UNKNOWN_LENGTH_RANGE = 1;

/** Both players' slider: whole seconds of the track, the service seeks where the thumb is released. */
export function PositionSlider({ progress, thumbTouchSize, style }: PositionSliderProps) {
  const { text } = colorMode(useAppearance().darkMode);
  const duration = wholeSeconds(progress.duration);
  const lengthKnown = duration > 0;
  return (
    <AppSlider
      style={style}
      minimumValue={0}
      maximumValue={lengthKnown ? duration : UNKNOWN_LENGTH_RANGE}
      disabled={!lengthKnown}
      step={1}
      value={lengthKnown ? wholeSeconds(progress.position) : 0}
      minimumTrackTintColor={text}
      thumbTintColor={text}
      maximumTrackTintColor={hexToRGBA(text, 0.5)}
      thumbTouchSize={thumbTouchSize}
      onSlidingComplete={seekToSecond}
      accessibilityLabel="Position"
    />
  );
}
