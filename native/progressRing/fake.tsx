import { View } from 'react-native';
import type { ProgressRingProps } from './types';

/** Tests read the ring's fill as its percent. */
export function ProgressRing({ size, fraction }: ProgressRingProps) {
  return (
    <View
      testID="progress-ring"
      style={{ width: size, height: size }}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    />
  );
}

export type { ProgressRingProps };
