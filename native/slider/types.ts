import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SliderProps = {
  minimumValue: number;
  maximumValue: number;
  /** 0 slides freely. */
  step?: number;
  value: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** The area around the thumb that takes a finger, centred on the track. */
  thumbTouchSize?: { width: number; height: number };
  disabled?: boolean;
  onValueChange?: (value: number) => void;
  /** Called once when the finger lifts (or a key step lands), with the final value. */
  onSlidingComplete?: (value: number) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type SliderElement = (props: SliderProps) => ReactElement;
