import type { Insets } from 'react-native';
import type { SliderProps } from './types';

// The track is about 40 points tall; a larger touch size reaches past it on each side.
const TRACK_HEIGHT = 40;

export function touchSlop(size: SliderProps['thumbTouchSize']): Insets | undefined {
  if (!size) return undefined;
  const vertical = Math.max(0, (size.height - TRACK_HEIGHT) / 2);
  const horizontal = Math.max(0, size.width / 2);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
