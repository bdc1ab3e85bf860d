import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { ProgressRingProps } from './types';

// react-native-svg draws on phones and, through its web build, in the browser.

/** A ring filled clockwise from the top to `fraction`, drawn around a glyph. */
export function ProgressRing({ size, fraction, color, strokeWidth = 3 }: ProgressRingProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Math.min(1, Math.max(0, fraction)) * circumference;
  return (
    <View style={styles.overlay} pointerEvents="none">
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${filled} ${circumference}`}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ overlay: { position: 'absolute' } });

export type { ProgressRingProps };
