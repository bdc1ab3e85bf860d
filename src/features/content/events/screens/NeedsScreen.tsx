/*
 * Lists the needs of a physical donations record as plain text rows, with the record's picture as
 * the list's header. The record travels in the route parameter dataObj, is checked and converted
 * before use, and feeds both the rows and the picture. Colours and fonts are rebuilt from the
 * reader's theme settings through useThemedStyles.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { AppText } from 'src/components/AppText';
import { AspectRatioImage } from 'src/components/AspectRatioImage';
import { contentImageUri } from 'src/components/contentImage';
import { ScreenContainer } from 'src/components/ScreenContainer';
import type { routing } from 'src/navigation/routing';
import type { SceneProps } from 'src/navigation/types';
import { isRecord } from 'src/services/guards';
import {
  colorMode,
  Fonts,
  fontType,
  hexToRGBA,
  ScreenMetrics,
  useAppearance,
  useThemedStyles,
} from 'src/theme';
import { filled, toPhysicalDonationsParam } from '../records';

/** The physical donations' needs, one row each, under their picture; the bar shows the button's text. */
export function NeedsScreen({ route }: SceneProps<typeof routing.HELP>) {
  const { darkMode } = useAppearance();
  const sheet = useThemedStyles(styles);
  // Parameters that are not a record are turned into undefined here, so the property access cannot
  // throw; the conversion then decides what is usable.
  const donations = filled(
    toPhysicalDonationsParam(isRecord(route.params) ? route.params.dataObj : undefined),
  );
  // Without needs the list gets an empty array, and its header picture is still drawn.
  const needs = donations?.Needs ?? [];

  return (
    <ScreenContainer imageAsBackground={false} darkMode={darkMode}>
      <FlatList
        style={sheet.list}
        data={needs}
        keyExtractor={(_need, position) => String(position)}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <AspectRatioImage
            uri={contentImageUri(donations?.NeedsImage ?? '')}
            width={ScreenMetrics.getScreenSize().width}
          />
        }
        renderItem={({ item }) => (
          <View style={sheet.row}>
            <AppText style={sheet.need}>{item}</AppText>
          </View>
        )}
      />
    </ScreenContainer>
  );
}

/**
 * The number d is added to the font size, so a d of 2 makes the need text two units larger, while
 * paddings stay the same.
 */
const styles = (darkMode: boolean, d: number, isSansSerif: boolean, isBoldText: boolean) => {
  const palette = colorMode(darkMode);
  return StyleSheet.create({
    list: { marginTop: 2 },
    row: {
      backgroundColor: hexToRGBA(palette.text, 0.1),
      paddingHorizontal: ScreenMetrics.moderateScale(25),
      paddingVertical: ScreenMetrics.moderateScale(20),
      marginTop: 2,
    },
    need: {
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h14 + d,
      color: palette.text,
      textAlign: 'left',
    },
  });
};
