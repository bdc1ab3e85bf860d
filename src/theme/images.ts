/*
 * Gives each bundled picture a typed key, so that code refers to a key instead of a file path.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The Record below needs exactly these keys: one without a picture, or a picture without a key,
 * does not compile.
 */
type ImageKey =
  | 'failSafeThumbnail'
  | 'noSearchResult'
  | 'videoPlayIcon'
  | 'donationHeader'
  | 'donationFooter'
  | 'logo'
  | 'nightBlurBackground'
  | 'appBackground'
  | 'appBg'
  | 'amazonPayLogo'
  | 'payPalLogo'
  | 'gPayLogo'
  | 'gPayNewLogo';

/**
 * The bundler resolves each require at build time, so the path must stay a literal string and
 * cannot be put together from the key.
 */
export const Images: Readonly<Record<ImageKey, ImageSourcePropType>> = {
  failSafeThumbnail: require('../assets/images/Fail_Safe_Image.png'),
  noSearchResult: require('../assets/images/null_search_results.png'),
  videoPlayIcon: require('../assets/images/video_preview_play.png'),
  donationHeader: require('../assets/images/DonationPageHeader.png'),
  donationFooter: require('../assets/images/DonationFooter.png'),
  logo: require('../assets/images/logo.png'),
  nightBlurBackground: require('../assets/images/night_blur_background.png'),
  appBackground: require('../assets/images/app_background.png'),
  appBg: require('../assets/images/app_bg.png'),
  amazonPayLogo: require('../assets/images/amazon_pay_logo.png'),
  payPalLogo: require('../assets/images/paypal_logo.png'),
  gPayLogo: require('../assets/images/gpay_logo.png'),
  gPayNewLogo: require('../assets/images/gpay_new_logo.png'),
};
