import Slider from '@react-native-community/slider';
import { createElement } from 'react';
import type { ViewProps } from 'react-native';
import { touchSlop } from './touchArea';
import { keyedValue } from './keySteps';
import type { SliderElement } from './types';

type KeyEvent = { key: string; preventDefault(): void };

// The library's web slider takes only the pointer and names no value; a keyboard and a screen
// reader need both.
export const AppSlider: SliderElement = ({ thumbTouchSize, accessibilityLabel, ...props }) => {
  const onKeyDown = (event: KeyEvent) => {
    if (props.disabled) return;
    const next = keyedValue(event.key, props);
    if (next === undefined) return;
    event.preventDefault();
    if (next === props.value) return;
    props.onValueChange?.(next);
    props.onSlidingComplete?.(next);
  };
  // The web view names a value only through the aria fields, not React Native's value record.
  const webProps = {
    onKeyDown,
    focusable: !props.disabled,
    'aria-valuemin': props.minimumValue,
    'aria-valuemax': props.maximumValue,
    'aria-valuenow': props.value,
  } as unknown as ViewProps;
  return createElement(Slider, {
    ...props,
    ...webProps,
    hitSlop: touchSlop(thumbTouchSize),
    accessibilityLabel,
    accessibilityValue: { min: props.minimumValue, max: props.maximumValue, now: props.value },
  });
};

export type { SliderProps } from './types';
