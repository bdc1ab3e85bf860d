/*
 * Draws the two tab headings of the event page and reports taps. It keeps no state: the parent
 * passes the active tab in and changes it through onSelect, which is also called when the active
 * tab is tapped again.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from 'src/components/AppText';
import {
  colorMode,
  Colors,
  Fonts,
  fontType,
  hexToRGBA,
  mediumFont,
  ScreenMetrics,
  useThemedStyles,
} from 'src/theme';

/**
 * The number doubles as the index into the headings and the key of the underline colours, so a
 * third tab needs a change in all three places.
 */
export type EventTab = 0 | 1;

type EventTabBarProps = {
  /**
   * Ordered by tab number: the registration heading first, then the info heading.
   */
  headings: readonly [string, string];
  activeTab: EventTab;
  onSelect: (tab: EventTab) => void;
};

// The underline tells the tabs apart by colour: green under the first, pink under the second.
const UNDERLINE: Record<EventTab, string> = { 0: Colors.darkGreen, 1: Colors.darkPink };

/** Two tab headings; only taps change the tab (no swiping between them). */
export function EventTabBar({ headings, activeTab, onSelect }: EventTabBarProps) {
  const sheet = useThemedStyles(styles);
  return (
    <View style={sheet.bar} accessibilityRole="tablist">
      {([0, 1] as const).map((tab) => {
        // The underline view is drawn under both headings and merely gets its colour when active.
        // Its height is thus always reserved, and the headings do not move when the tab changes.
        const isActive = tab === activeTab;
        return (
          <TouchableOpacity
            key={tab}
            style={sheet.tab}
            onPress={() => onSelect(tab)}
            accessibilityRole="tab"
            accessibilityLabel={headings[tab]}
            aria-selected={isActive}
          >
            <AppText style={isActive ? sheet.activeHeading : sheet.heading}>{headings[tab]}</AppText>
            <View style={[sheet.underline, isActive && { backgroundColor: UNDERLINE[activeTab] }]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = (darkMode: boolean, d: number, isSansSerif: boolean) => {
  const palette = colorMode(darkMode);
  // Shared by both heading styles, so the active one differs in font and colour but not in size.
  const heading = { fontSize: Fonts.size.h15 + d, textAlign: 'center' as const };
  return StyleSheet.create({
    bar: { flexDirection: 'row', height: ScreenMetrics.moderateScale(60), opacity: 0.95 },
    tab: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.background },
    heading: { ...heading, fontFamily: fontType(isSansSerif).textFont, color: hexToRGBA(palette.text, 0.45) },
    activeHeading: { ...heading, fontFamily: mediumFont(isSansSerif).textFont, color: palette.text },
    underline: { height: 2.5, marginTop: ScreenMetrics.moderateScale(14), marginBottom: 3 },
  });
};
