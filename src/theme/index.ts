// The theme entry: every screen takes its colours, fonts and sizes from here.
export { AppIcon, type AppIconProps } from './AppIcon';
export { Colors, colorMode, type ModePalette } from './colors';
export {
  boldFont,
  fontType,
  Fonts,
  italicFont,
  italicFonts,
  mediumFont,
  mediumItalicFont,
  semiBoldFont,
  semiBoldItalic,
} from './fonts';
export { useAppFonts } from './fontFiles';
export { hexToRGBA } from './hexToRGBA';
export { Images } from './images';
export { Metrics } from './metrics';
export { ScreenMetrics } from './screenMetrics';
export { StyleMode } from './styleMode';
export { useAppearance, useThemedStyles, type StyleBuilder } from './useAppearance';
