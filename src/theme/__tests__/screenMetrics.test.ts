import { deviceInfo } from 'native/deviceInfo/fake';
import { createScreenMetrics } from '../screenMetrics';

/**
 * Lays only the navigation bar height over the fake device; density defaults to 3, which the
 * percentage cases override.
 */
const phone = (width: number, height: number, softNavBarHeight = 0, pixelRatio = 3) =>
  createScreenMetrics({ window: { width, height }, pixelRatio, device: { ...deviceInfo, softNavBarHeight } });

describe('screen metrics', () => {
  // Exercises the screen metrics factory with made-up windows and devices: scaling from the design
  // size, the soft navigation bar, percentage widths and the device facts passed through. Every
  // case builds its own metrics, so calling `init` in one cannot change the sizes another sees.
  it.each([
    // short side 350: the design size itself
    ['350 x 680', phone(350, 680), { scale10: 10, moderate10: 10, moderate50: 50, vertical10: 10 }],
    [
      '390 x 844',
      phone(390, 844),
      { scale10: 11.143, moderate10: 10.457, moderate50: 52.286, vertical10: 12.412 },
    ],
    // started in landscape: the same sizes as in portrait
    [
      '844 x 390',
      phone(844, 390),
      { scale10: 11.143, moderate10: 10.457, moderate50: 52.286, vertical10: 12.412 },
    ],
  ])('scales from the design on a %s screen', (_name, metrics, expected) => {
    // For 390 x 844, the short side gives 10 * 390 / 350 = 11.143 and the long side 10 * 844 / 680
    // = 12.412. The moderate size goes 0.4 of the way from 10 to 11.143, which is 10.457.
    expect(metrics.scale(10)).toBeCloseTo(expected.scale10, 3);
    expect(metrics.moderateScale(10)).toBeCloseTo(expected.moderate10, 3);
    expect(metrics.moderateScale(50)).toBeCloseTo(expected.moderate50, 3);
    expect(metrics.iPhoneXBottomHeight).toBeCloseTo(expected.moderate50, 3);
    expect(metrics.verticalScale(10)).toBeCloseTo(expected.vertical10, 3);
    expect(metrics.moderateScale(0)).toBe(0);
  });

  it('moves a size the given share of the way to its fully scaled value', () => {
    const metrics = phone(390, 844);
    expect(metrics.moderateScale(10, 1)).toBeCloseTo(metrics.scale(10), 6);
    expect(metrics.moderateScale(10, 0)).toBe(10);
  });

  // The bar leaves 800 - 48 = 752, and since 680 is the design height, `verticalScale(680)` gives
  // that height itself. The second `init` shows that the bar is not subtracted again.
  it("takes Android's soft navigation bar off the height once, and only from init on for the screen size", () => {
    const metrics = phone(360, 800, 48);
    expect(metrics.verticalScale(680)).toBeCloseTo(752, 6);
    expect(metrics.getScreenSize()).toEqual({ width: 360, height: 800 });
    metrics.init();
    metrics.init();
    expect(metrics.getScreenSize()).toEqual({ width: 360, height: 752 });
    expect(metrics.verticalScale(680)).toBeCloseTo(752, 6);
  });

  // 33.3% of 390 is 129.87, or 389.61 pixels at density 3; rounded to 390 pixels, that is 130.
  it.each([
    ['85%', 2, 331.5],
    [85, 2, 331.5],
    // 331.5 is 994.5 pixels at density 3: 995 of them
    ['85%', 3, 331.6667],
    ['33.3%', 3, 130],
  ])('gives %p of the width at density %p on a whole physical pixel', (percent, density, expected) => {
    expect(phone(390, 844, 0, density).widthPercentageToDP(percent)).toBeCloseTo(expected, 4);
  });

  it('reports the version with its build, the notch and the status bar from the device', () => {
    const metrics = createScreenMetrics({
      window: { width: 390, height: 844 },
      pixelRatio: 3,
      device: { ...deviceInfo, appVersion: '3.86', buildNumber: '12', hasNotch: true, statusBarHeight: 47 },
    });
    expect(metrics).toMatchObject({
      appVersion: '3.86.12',
      isIphonex: true,
      statusBarHeight: 47,
      platform: 'ios',
    });
  });
});
