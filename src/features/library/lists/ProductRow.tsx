import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Thumbnail } from 'src/components/Thumbnail';
import { AppText } from 'src/components/AppText';
import { LIBRARY_PAGE_URL, PARTNER_RESOURCE, ROM_TAG } from 'src/services/constants';
import { openWithSystem } from 'src/services/utilities/openLink';
import { AppIcon, Images, useThemedStyles } from 'src/theme';
import { rowStyles } from './rowStyles';

export type ProductRowProps = {
  product: { id: string; title: string; thumbnail: string; contentAttributes: string[] };
  /** The counts text and running time, top to bottom; the last one shares its line with the glyphs. */
  lines: string[];
  glyphs: string[];
  /** The control beside the title (chevron, download control, trash). */
  action?: ReactNode;
  /** The lines below the title in the text colour at 55 %, as the device list draws them. */
  hasDimLines?: boolean;
  onPress: () => void;
};

/** One product of a library list: picture, title, partner line, counts, running time and type glyphs. */
export function ProductRow({
  product: { id, title, thumbnail, contentAttributes },
  lines,
  glyphs,
  action,
  hasDimLines = false,
  onPress,
}: ProductRowProps) {
  const sheet = useThemedStyles(rowStyles);
  // Elsewhere the lines keep to a shade that reads on the row's band in both themes.
  const lineStyle = hasDimLines ? [sheet.line, sheet.dimLine] : sheet.line;
  const isPartner = contentAttributes.includes(ROM_TAG);
  const upper = lines.slice(0, -1);
  const last = lines.at(-1) ?? '';
  // The control beside the title is a sibling of the row's own button, never inside it.
  return (
    <View style={sheet.row} testID={`library-row-${id}`}>
      <TouchableOpacity style={sheet.rowPress} onPress={onPress} accessibilityRole="button">
        <Thumbnail
          style={sheet.thumbnail}
          source={thumbnail ? { uri: thumbnail } : Images.failSafeThumbnail}
        />
        <View style={sheet.body}>
          <AppText style={sheet.title} numberOfLines={isPartner ? 1 : 2} testID="library-row-title">
            {title}
          </AppText>
          <AppText style={lineStyle}>{isPartner ? PARTNER_RESOURCE : ' '}</AppText>
          {upper.map((line, index) => (
            <AppText key={index} style={lineStyle}>
              {line}
            </AppText>
          ))}
          <View style={sheet.lastLine}>
            <AppText style={lineStyle}>{last}</AppText>
            <View style={sheet.glyphs}>
              {glyphs.map((glyph, index) => (
                <AppIcon key={`${glyph}-${index}`} type="Bqm" name={glyph} style={sheet.glyph} />
              ))}
            </View>
          </View>
        </View>
      </TouchableOpacity>
      {action ? <View style={sheet.rowAction}>{action}</View> : null}
    </View>
  );
}

const openStore = () => void openWithSystem(LIBRARY_PAGE_URL, { toastWhenUnsupported: false });

/** The store line above the rows, and the no-results view of an empty narrowed list. */
export function ListHeader() {
  const sheet = useThemedStyles(rowStyles);
  return (
    <AppText style={sheet.header} numberOfLines={2}>
      Add digital resources to your library by visiting our{' '}
      <AppText style={sheet.link} onPress={openStore} accessibilityRole="link" accessibilityLabel="store">
        store
      </AppText>
      .
    </AppText>
  );
}

export function NoResults() {
  const sheet = useThemedStyles(rowStyles);
  return (
    <View style={sheet.empty}>
      <Image style={sheet.emptyImage} source={Images.noSearchResult} />
      <AppText style={sheet.emptyTitle}>No resources found</AppText>
      <AppText style={sheet.emptyText}>Try using a different title or filter</AppText>
    </View>
  );
}
