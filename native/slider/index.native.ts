/*
 * Draws the community slider and turns the thumb's touch size into a hit slop: 60 by 60 gives 10
 * above and below, 30 at each side.
 */
import Slider from '@react-native-community/slider';
import { createElement } from 'react';
import { touchSlop } from './touchArea';
import type { SliderElement } from './types';

export const AppSlider: SliderElement = ({ thumbTouchSize, accessibilityLabel, ...props }) =>
  createElement(Slider, {
    ...props,
    hitSlop: touchSlop(thumbTouchSize),
    accessibilityLabel,
    accessibilityValue: { min: props.minimumValue, max: props.maximumValue, now: props.value },
  });

export type { SliderProps } from './types';
