import { View } from 'react-native';
import type { FlingAreaProps, GestureRootProps } from './types';

// A mouse over a page in a frame never reaches the app, so the browser knows no flings; screens
// turn pages there with drags over their own views.
export function GestureRoot({ children }: GestureRootProps) {
  return children;
}

export function FlingArea({ style, children }: FlingAreaProps) {
  return <View style={style}>{children}</View>;
}

export type { FlingAreaProps, FlingDirection, GestureRootProps } from './types';
