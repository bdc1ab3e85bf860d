import type { ImageSourcePropType } from 'react-native';
import { Settings } from 'src/app/settings';
import { Images } from 'src/theme';

/** The address of a content service picture path; "" for no path. */
export const contentImageUri = (path: string) => (path ? `${Settings.SITECORE_URL}${path}` : '');

/** A content service picture, or the fail-safe picture where the path is empty. */
export function contentImage(path: string): ImageSourcePropType {
  const uri = contentImageUri(path);
  return uri ? { uri } : Images.failSafeThumbnail;
}
