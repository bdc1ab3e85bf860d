/*
 * Draws one heading of equal width for each tab name and reports the index of a tapped one. It
 * keeps no state: the parent says which heading is underlined and which tab colours the row, and
 * decides what follows from `onSelect`. A tap on the underlined heading is reported too; the home
 * screen ignores an index that is already its active tab.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from 'src/components/AppText';
import { Colors, Fonts, fontType, hexToRGBA, mediumFont, ScreenMetrics, useThemedStyles } from 'src/theme';
import { colorTheme } from '../colorTheme';

const { moderateScale } = ScreenMetrics;

/**
 * The order is the tab index: the home screen picks its page by the same position, 0 for Today, 1
 * for Shows and 2 for Devos, so both must be reordered together.
 */
export const HOME_TABS = ['Today', 'Shows', 'Devos'] as const;

/** Height of the headings row under the header. */
export const HEADINGS_HEIGHT = moderateScale(35);

/**
 * The two indexes can differ. The home screen takes `colourTab` from the store, but outside
 * production builds `shownTab` comes from its own state.
 */
type HomeTabHeadingsProps = { shownTab: number; colourTab: number; onSelect: (index: number) => void };

/** "Today", "Shows" and "Devos": a tap switches the tab; the shown one is underlined. */
export function HomeTabHeadings({ shownTab, colourTab, onSelect }: HomeTabHeadingsProps) {
  const sheet = useThemedStyles(styles);
  return (
    <View style={[sheet.row, colorTheme(colourTab)]} accessibilityRole="tablist">
      {HOME_TABS.map((label, index) => {
        const isActive = index === shownTab;
        return (
          <TouchableOpacity
            key={label}
            style={sheet.heading}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isActive }}
          >
            <AppText style={isActive ? sheet.active : sheet.inactive}>{label}</AppText>
            {isActive && <View style={sheet.underline} />}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The row must keep `HEADINGS_HEIGHT`, since the home screen adds that constant to the header's
 * height to place the pages. Another height here would leave a gap or cover their top.
 */
const styles = (_darkMode: boolean, fontSizeDelta: number, isSansSerif: boolean, isBoldText: boolean) =>
  StyleSheet.create({
    row: { height: HEADINGS_HEIGHT, flexDirection: 'row', opacity: 0.95 },
    heading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    inactive: {
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h15 + fontSizeDelta,
      lineHeight: moderateScale(19),
      color: hexToRGBA(Colors.white, 0.55),
    },
    active: {
      fontFamily: mediumFont(isSansSerif).textFont,
      fontSize: Fonts.size.h15 + fontSizeDelta,
      lineHeight: moderateScale(19 + fontSizeDelta),
      color: Colors.white,
    },
    underline: {
      position: 'absolute',
      bottom: 0,
      left: moderateScale(25),
      right: moderateScale(25),
      height: 1.5,
      backgroundColor: Colors.white,
    },
  });
