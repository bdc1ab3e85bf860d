/*
 * Supplies the layout sizes and the ready-made padding and margin fragments that styles merge in.
 * The step tables list design sizes, and fragments turns each into a one-property style scaled by
 * moderateScale. This happens once at load, from the sizes ScreenMetrics read then.
 */
import { ScreenMetrics } from './screenMetrics';

const { moderateScale, platform, isIphonex, shortSide, longSide } = ScreenMetrics;
/**
 * Any platform other than 'android' takes the iOS bar heights.
 */
const isIos = platform !== 'android';

/**
 * A number added here is enough for a new fragment: its key and its type both follow from the
 * table.
 */
const PADDING_STEPS = {
  p: [0, 2, 5, 8, 10, 15, 20, 25, 30],
  pL: [0, 2, 5, 8, 10, 15, 20, 25, 30],
  pR: [0, 2, 5, 8, 10, 15, 20, 25, 30],
  pT: [0, 2, 5, 8, 10, 12, 15, 18, 20, 21, 24, 25, 30, 40, 50],
  pB: [0, 2, 3, 5, 8, 9, 10, 12, 15, 18, 20, 21, 24, 25, 27, 30, 60],
  pH: [0, 5, 10, 15, 20, 25, 30, 35, 40],
  pV: [0, 2, 5, 10, 15, 20, 25, 30],
} as const;

const MARGIN_STEPS = {
  m: [0, 5, 10, 15, 20, 25, 30],
  mH: [0, 5, 10, 15, 20, 25, 30],
  mV: [0, 5, 10, 15, 20, 25, 30],
  mL: [0, 2, 5, 8, 10, 12, 15, 20, 25, 30, 35],
  mR: [0, 2, 5, 10, 12, 15, 20, 25, 30, 35],
  mT: [
    0, 1, 2, 5, 6, 8, 9, 10, 12, 15, 16, 17, 18, 20, 22, 24, 25, 26, 27, 28, 30, 32, 35, 37, 38, 40, 45, 46,
    50, 52, 55, 60, 70, 80, 110, 125, 130,
  ],
  mB: [0, 1, 2, 5, 6, 10, 13, 15, 20, 23, 24, 25, 30, 35, 37, 40, 41, 45, 52, 63, 70, 72, 95],
} as const;

const PROPERTY_OF = {
  p: 'padding',
  pL: 'paddingLeft',
  pR: 'paddingRight',
  pT: 'paddingTop',
  pB: 'paddingBottom',
  pH: 'paddingHorizontal',
  pV: 'paddingVertical',
  m: 'margin',
  mL: 'marginLeft',
  mR: 'marginRight',
  mT: 'marginTop',
  mB: 'marginBottom',
  mH: 'marginHorizontal',
  mV: 'marginVertical',
} as const;

type Steps = Readonly<Record<string, readonly number[]>>;
type Prefix = keyof typeof PROPERTY_OF;

/** `pL10` is `{paddingLeft: moderateScale(10)}`: one-property fragments that styles merge in. */
type Fragments<T extends Steps> = {
  /**
   * The literal numbers kept by "as const" become part of the key names, so an unlisted step such
   * as pL11 fails to compile.
   */
  [P in keyof T & Prefix as `${P}${T[P][number]}`]: { [K in (typeof PROPERTY_OF)[P]]: number };
};

function fragments<T extends Steps & Partial<Record<Prefix, readonly number[]>>>(steps: T): Fragments<T> {
  // The key keeps the design number while the value is scaled: with a short side of 420, pL10
  // holds 10 + (12 - 10) * 0.4 = 10.8.
  const entries = Object.entries(steps).flatMap(([prefix, numbers]) =>
    numbers.map((n) => [`${prefix}${n}`, { [PROPERTY_OF[prefix as Prefix]]: moderateScale(n) }]),
  );
  // Object.fromEntries loses the exact key names, so the cast restores them unchecked.
  return Object.fromEntries(entries) as Fragments<T>;
}

/**
 * Plain numbers here are not scaled, unlike the fragments.
 */
export const Metrics = {
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  doubleSection: 50,
  horizontalLineHeight: 1,
  searchBarHeight: 30,
  buttonRadius: 4,
  screenWidth: shortSide,
  screenHeight: longSide,
  navBarHeight: isIos ? 64 : 56,
  customHeaderHeight: isIphonex ? 88 : isIos ? 64 : 56,
  footerNavbarHeight: isIphonex ? 88 : 50,
  icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
  images: { small: 20, medium: 40, large: 60, logo: 200 },
  paddings: fragments(PADDING_STEPS),
  margins: fragments(MARGIN_STEPS),
};
