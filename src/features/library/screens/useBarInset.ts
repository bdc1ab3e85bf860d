import { useSafeAreaInsets } from 'native/safeArea';
import { ScreenMetrics } from 'src/theme';

// The navigation bar floats over the scene: library scenes start below it.
const NAV_BAR_HEIGHT = ScreenMetrics.moderateScale(44);

export function useBarInset(): number {
  return useSafeAreaInsets().top + NAV_BAR_HEIGHT;
}
