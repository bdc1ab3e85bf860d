/*
 * Draws a picture at the given width and lets `aspectRatio` set its height. The ratio is the
 * bundled fail-safe picture's when the address is empty, the measured one once a measurement for
 * the current address is in, and 16:9 while measuring or after it fails.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { imageSizes } from 'native/imageSize';
import { Images } from 'src/theme';

const FALLBACK_RATIO = 16 / 9;
const FAIL_SAFE = Image.resolveAssetSource?.(Images.failSafeThumbnail);
const FAIL_SAFE_RATIO =
  FAIL_SAFE && FAIL_SAFE.height > 0 ? FAIL_SAFE.width / FAIL_SAFE.height : FALLBACK_RATIO;

export type AspectRatioImageProps = {
  /** The picture's address; "" shows the fail-safe picture. */
  uri: string;
  width: number;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
};

/** A picture `width` wide and as high as its own proportions give, measured once it loads. */
export function AspectRatioImage({ uri, width, style, accessibilityLabel }: AspectRatioImageProps) {
  // The ratio is kept with its address, so one measured for the previous `uri` is not applied to
  // the next.
  const [measured, setMeasured] = useState<{ uri: string; ratio: number }>();
  useEffect(() => {
    if (!uri) return;
    let isCurrent = true;
    // A zero side would give a useless ratio, so it is ignored; 1200 by 800 gives 1.5, so a width
    // of 300 draws 200 high.
    imageSizes.measure(uri).then(
      (size) =>
        isCurrent &&
        size.width > 0 &&
        size.height > 0 &&
        setMeasured({ uri, ratio: size.width / size.height }),
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [uri]);

  const aspectRatio = !uri ? FAIL_SAFE_RATIO : measured?.uri === uri ? measured.ratio : FALLBACK_RATIO;
  return (
    <Image
      source={uri ? { uri } : Images.failSafeThumbnail}
      style={[{ width, aspectRatio }, style]}
      resizeMode="cover"
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
    />
  );
}
