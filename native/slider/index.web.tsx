import { lazy, Suspense } from 'react';
import type { SliderElement } from './types';

// The slider library loads with the first slider drawn (the player bar, the now-playing screen, the
// text-size setting), in one chunk they share, not with the app. A failed load draws no slider.
const noSlider: SliderElement = () => <></>;
const WebSlider = lazy(() =>
  import('./WebSlider').then(
    ({ AppSlider: loaded }) => ({ default: loaded }),
    () => ({ default: noSlider }),
  ),
);

export const AppSlider: SliderElement = (props) => (
  <Suspense fallback={null}>
    <WebSlider {...props} />
  </Suspense>
);
