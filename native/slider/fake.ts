import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';
import type { SliderElement } from './types';

// A plain adjustable view: tests slide it with
//   fireEvent(getByRole('adjustable', { name: 'Font size' }), 'slidingComplete', 4)
// and a disabled slider ignores that, as the real one ignores a finger.
export const AppSlider: SliderElement = ({ accessibilityLabel, testID, disabled, ...props }) => {
  const guard = (handler?: (value: number) => void) => (value: number) => {
    if (!disabled) handler?.(value);
  };
  const handlers = {
    onValueChange: guard(props.onValueChange),
    onSlidingComplete: guard(props.onSlidingComplete),
  } as unknown as ViewProps;
  return createElement(View, {
    ...handlers,
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel,
    accessibilityState: { disabled: Boolean(disabled) },
    accessibilityValue: { min: props.minimumValue, max: props.maximumValue, now: props.value },
    testID,
    style: props.style,
  });
};

export type { SliderProps } from './types';
