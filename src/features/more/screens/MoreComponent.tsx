/*
 * Lists the entries of the More tab and decides what a tap on each one does. getMoreArray supplies
 * the rows for the current signed-in state, and the list draws them without knowing their meaning.
 * A tap passes the row and a fresh store state to onTapItem, which either navigates inside the app
 * or logs an event and opens a web page.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { AppText } from 'src/components/AppText';
import { ScreenContainer } from 'src/components/ScreenContainer';
import { useNavBarSpace } from 'src/navigation/useNavBarSpace';
import { getAccessToken, isLoggedIn } from 'src/features/accounts/selectors';
import { goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { analyticsLog, analyticsScreen, SCREEN_ENUM } from 'src/services/analytics';
import { openLink } from 'src/services/helpers';
import type { RootState } from 'src/store/types';
import {
  AppIcon,
  colorMode,
  Colors,
  Fonts,
  fontType,
  hexToRGBA,
  ScreenMetrics,
  useAppearance,
  useThemedStyles,
} from 'src/theme';
import { HOW_TO_KNOW_JESUS_URL, storeLink } from '../links';
import { getMoreArray, type MoreMenuItem } from '../moreMenu';

const { moderateScale } = ScreenMetrics;

/** What a tap on a row does: open its scene with the title "MORE", or log and open its web page. */
export function onTapItem(item: MoreMenuItem | undefined, state: RootState): void {
  // Lets a caller pass the result of a lookup that found nothing; the tap is then ignored.
  if (!item) return;
  // A path wins over isUrl: a row with both set opens its scene and logs nothing here.
  if (item.path) {
    goToPath(routing[item.path], { title: 'MORE' });
    return;
  }
  // A row with neither a path nor isUrl falls out here, so tapping it has no effect.
  if (!item.isUrl) return;
  const isRegisteredUser = isLoggedIn(state);
  if (item.isBook) {
    analyticsLog.jesusLinkClicked({ isRegisteredUser });
    void openLink(HOW_TO_KNOW_JESUS_URL);
    return;
  }
  // The access token is read for a signed-in user alone; a guest gets the link built from null.
  // For a guest tapping a row with isUrl and no isBook, that means storeLink(null), an event with
  // isRegisteredUser false, and then the page.
  const link = storeLink(isRegisteredUser ? getAccessToken(state) : null);
  analyticsLog.storeLinkClicked({ isRegisteredUser });
  void openLink(link);
}

/** The More tab: settings, the prayer form and two of the ministry's web pages. */
export function MoreComponent() {
  const { darkMode } = useAppearance();
  const sheet = useThemedStyles(moreStyles);
  const navBarSpace = useNavBarSpace();
  const isSignedIn = useSelector(isLoggedIn);
  // Gives the tap handler the state at the time of the tap. Selecting the token instead would
  // redraw the list whenever it changed, and a value captured at render could be out of date.
  const store = useStore<RootState>();
  // Built again on every render, so signing in or out updates the rows. The list keys are row
  // positions: if the rows shift, a key stands for a different entry, which is harmless while rows
  // hold no state of their own.
  const rows = getMoreArray(isSignedIn);

  // The empty dependency list logs the screen view once per mount. Coming back to a screen that
  // stayed mounted does not log again.
  useEffect(() => {
    void analyticsScreen(SCREEN_ENUM.MORE, 'MoreComponent');
  }, []);

  return (
    <ScreenContainer imageAsBackground={false} darkMode={darkMode}>
      <View style={{ height: navBarSpace }} />
      <FlatList
        data={rows}
        bounces={false}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={() => <View style={sheet.separator} />}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={sheet.row}
            onPress={() => onTapItem(item, store.getState())}
            accessibilityRole={item.isUrl ? 'link' : 'button'}
            accessibilityLabel={item.title.trim()}
          >
            <View style={sheet.leading}>
              <AppIcon type={item.type} name={item.iconName} style={sheet.icon} />
            </View>
            <AppText style={sheet.title}>{item.title}</AppText>
            {item.iconName1 ? (
              <AppIcon type={item.type1} name={item.iconName1} style={sheet.linkIcon} />
            ) : null}
          </TouchableOpacity>
        )}
      />
    </ScreenContainer>
  );
}

/**
 * Rows have a fixed scaled height while the title and both icons grow with the size delta, so a
 * larger delta has to fit within that height.
 */
const moreStyles = (darkMode: boolean, fontSizeDelta: number, isSansSerif: boolean, isBoldText: boolean) => {
  const palette = colorMode(darkMode);
  return StyleSheet.create({
    row: {
      height: moderateScale(55),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: moderateScale(15),
      backgroundColor: palette.background,
    },
    leading: { width: moderateScale(40) },
    icon: { fontSize: Fonts.size.h20 + fontSizeDelta, color: palette.text },
    title: {
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      color: palette.text,
    },
    linkIcon: { fontSize: Fonts.size.h14 + fontSizeDelta, color: palette.text, marginLeft: moderateScale(8) },
    separator: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: darkMode ? hexToRGBA(Colors.white, 0.3) : hexToRGBA(Colors.black, 0.1),
    },
  });
};
