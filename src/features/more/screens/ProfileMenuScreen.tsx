/*
 * Draws a page title over a short fixed list and takes the user onward from its link row.
 * `PROFILE_MENU` supplies the rows: `renderItem` turns a header row into a static band and any
 * other into a `LinkRow`, whose press goes through `onTapItem` to the scene looked up in
 * `routing`. Colours and fonts come from the theme hooks, and the screen keeps no state of its
 * own.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { AppText } from 'src/components/AppText';
import { ScreenContainer } from 'src/components/ScreenContainer';
import { useNavBarSpace } from 'src/navigation/useNavBarSpace';
import { goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import {
  boldFont,
  colorMode,
  Colors,
  Fonts,
  fontType,
  hexToRGBA,
  ScreenMetrics,
  useAppearance,
  useThemedStyles,
} from 'src/theme';
import { LinkRow } from '../components/SettingsRows';

const { moderateScale } = ScreenMetrics;

/**
 * `path` is a key into `routing`, not a scene itself. Its union has one member, so a row that
 * leads elsewhere needs its key added here before the list will compile.
 */
type ProfileMenuRow = { title: string; header: boolean; path?: 'EDIT_PROFILE' };

/**
 * Array order is display order. The list uses the index as its key, which holds up only while rows
 * are neither reordered nor removed at run time.
 */
const PROFILE_MENU: readonly ProfileMenuRow[] = [
  { title: 'MY INFO', header: true },
  { title: 'Account Details', header: false, path: 'EDIT_PROFILE' },
];

/** Pushes the row's scene; a row without one does nothing. */
export function onTapItem(item: ProfileMenuRow): void {
  if (item.path) goToPath(routing[item.path]);
}

/** The profile menu: its one entry opens the account details. */
export function ProfileMenuScreen() {
  const { darkMode } = useAppearance();
  const sheet = useThemedStyles(profileMenuStyles);
  const navBarSpace = useNavBarSpace();
  return (
    <ScreenContainer imageAsBackground={false} darkMode={darkMode}>
      <View style={{ height: navBarSpace }} />
      <AppText style={sheet.heading} accessibilityRole="header">
        PROFILE
      </AppText>
      <FlatList
        data={PROFILE_MENU}
        bounces={false}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={() => <View style={sheet.separator} />}
        renderItem={({ item }) =>
          item.header ? (
            <AppText style={sheet.band} accessibilityRole="header">
              {item.title}
            </AppText>
          ) : (
            // The press look waits a second, so a scroll that starts on the row does not flash it.
            <LinkRow label={item.title} onPress={() => onTapItem(item)} delayPressIn={1000} />
          )
        }
      />
    </ScreenContainer>
  );
}

/**
 * Text sizes are a theme size plus `fontSizeDelta`, so title and band grow by the same amount.
 */
const profileMenuStyles = (darkMode: boolean, fontSizeDelta: number, isSansSerif: boolean) => {
  const palette = colorMode(darkMode);
  return StyleSheet.create({
    heading: {
      fontFamily: boldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h17 + fontSizeDelta,
      color: palette.text,
      padding: moderateScale(15),
    },
    band: {
      fontFamily: fontType(isSansSerif, true).textFont,
      fontSize: Fonts.size.h12 + fontSizeDelta,
      color: palette.text,
      backgroundColor: darkMode ? Colors.black : hexToRGBA(Colors.black, 0.1),
      paddingHorizontal: moderateScale(15),
      paddingVertical: moderateScale(10),
    },
    separator: {
      height: 2,
      backgroundColor: darkMode ? hexToRGBA(Colors.black, 0.5) : hexToRGBA(Colors.black, 0.1),
    },
  });
};
