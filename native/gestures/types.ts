import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FlingDirection = 'left' | 'right';

export type GestureRootProps = { children: ReactNode };

export type FlingAreaProps = {
  direction: FlingDirection;
  /** Called once a fling in `direction` is recognised. */
  onFling(): void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
