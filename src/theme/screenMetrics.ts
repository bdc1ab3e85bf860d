import { Dimensions, PixelRatio } from 'react-native';
import { deviceInfo, type DeviceInfo } from 'native/deviceInfo';

export const GUIDELINE_BASE_WIDTH = 350;
export const GUIDELINE_BASE_HEIGHT = 680;
const MODERATE_FACTOR = 0.4;

type WindowSize = { width: number; height: number };

export type ScreenMetricsSource = { window: WindowSize; pixelRatio: number; device: DeviceInfo };

const readableVersion = ({ appVersion, buildNumber }: DeviceInfo) =>
  buildNumber ? `${appVersion}.${buildNumber}` : appVersion;

/**
 * Sizes scale from the 350 x 680 design to the device. The short and the long side are
 * used whatever the orientation, and everything is read once: sizes never change later.
 */
export function createScreenMetrics({ window, pixelRatio, device }: ScreenMetricsSource) {
  const shortSide = Math.min(window.width, window.height);
  const longSide = Math.max(window.width, window.height);
  const softBarHeight = device.softNavBarHeight;
  const screenSize = { width: shortSide, height: longSide };

  const scale = (size: number) => (shortSide / GUIDELINE_BASE_WIDTH) * size;
  const verticalScale = (size: number) => ((longSide - softBarHeight) / GUIDELINE_BASE_HEIGHT) * size;
  const moderateScale = (size: number, factor = MODERATE_FACTOR) => size + (scale(size) - size) * factor;

  return {
    platform: device.platform,
    shortSide,
    longSide,
    screenSize,
    guidelineBaseWidth: GUIDELINE_BASE_WIDTH,
    guidelineBaseHeight: GUIDELINE_BASE_HEIGHT,
    softBarHeight,
    isTablet: device.isTablet,
    appVersion: readableVersion(device),
    isIphonex: device.hasNotch,
    statusBarHeight: device.statusBarHeight,
    /** The tab bar's height on notched iPhones. */
    iPhoneXBottomHeight: moderateScale(50),
    /** Takes the soft navigation bar off the usable height; repeated calls change nothing. */
    init() {
      screenSize.height = longSide - softBarHeight;
    },
    scale,
    verticalScale,
    moderateScale,
    /** "85%" or 85: that share of the short side, on a whole physical pixel. */
    widthPercentageToDP(percent: number | string) {
      const share = (shortSide * parseFloat(String(percent))) / 100;
      return Math.round(share * pixelRatio) / pixelRatio;
    },
    getScreenSize: () => screenSize,
    getPlatform: () => device.platform,
  };
}

export type ScreenMetricsType = ReturnType<typeof createScreenMetrics>;

export const ScreenMetrics = createScreenMetrics({
  window: Dimensions.get('window'),
  pixelRatio: PixelRatio.get(),
  device: deviceInfo,
});
