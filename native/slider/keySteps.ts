import type { SliderProps } from './types';

type Range = Pick<SliderProps, 'minimumValue' | 'maximumValue' | 'step' | 'value'>;

/** The value a key moves the slider to, inside its range; undefined for keys it does not take. */
export function keyedValue(key: string, { minimumValue: min, maximumValue: max, step, value }: Range) {
  const size = step || (max - min) / 10;
  const moves: Record<string, number> = {
    ArrowRight: value + size,
    ArrowUp: value + size,
    ArrowLeft: value - size,
    ArrowDown: value - size,
    Home: min,
    End: max,
  };
  const next = moves[key];
  return next === undefined ? undefined : Math.min(max, Math.max(min, next));
}
