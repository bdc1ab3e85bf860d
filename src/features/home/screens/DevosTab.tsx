/*
 * Draws the devotions page: a featured devotion, a horizontal row for the week, then the tiles. On
 * mount it works out the two dates of the current week and dispatches a request with them. What it
 * draws comes from the store through selectors, so the page starts with whatever is already stored
 * and redraws when the store changes. Presses go through `openDevotion`, which logs the click
 * before it navigates.
 */
import { useEffect } from 'react';
import { FlatList, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useAppDispatch } from 'src/store/hooks';
import { AppText, wordEnd } from 'src/components/AppText';
import { isLoggedIn } from 'src/features/accounts/selectors';
import { checkCountryExist } from 'src/services/constants';
import { boldFont, Colors, Fonts, fontType, ScreenMetrics, useThemedStyles } from 'src/theme';
import { devotionWeek, longDate } from '../feedDates';
import { openDevotion } from '../openers';
import { getAdTile, getDailyDevo, getDevosList } from '../selectors';
import { getDailyDevoDataRequest } from '../thunks';
import { isDevotion } from '../feedItems';
import type { Devotion, EmptyRecord } from '../types';
import { DevoListItem } from './DevoListItem';
import { TileSection } from './tiles/TileSection';
import { weekStyles } from './weekStyles';

const { moderateScale } = ScreenMetrics;

function FeaturedDevotion({ devotion }: { devotion: Devotion | EmptyRecord }) {
  const sheet = useThemedStyles(weekStyles);
  const own = useThemedStyles(styles);
  // A stored devotion can still hold blank fields, because `toDevotion` fills in each field it
  // lacks. Being stored therefore does not prove there is an id, and the press handler tests the
  // id as well.
  const isStored = isDevotion(devotion);
  const title = isStored ? devotion.title : '';
  // A `live_date` of "2024-05-05" becomes "May 05, 2024", and an unreadable one becomes "". When
  // title and date are both blank, the spoken label falls back to "Featured".
  const date = isStored ? longDate(devotion.live_date) : '';
  // With no devotion stored the block shows, empty, and opens nothing.
  const onPress = () => isStored && devotion.id && openDevotion(devotion);
  return (
    <>
      <AppText style={sheet.heading} accessibilityRole="header">
        FEATURED
      </AppText>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={[title, date].filter(Boolean).join(', ') || 'Featured'}
      >
        <ImageBackground
          source={isStored ? { uri: devotion.background_image_url } : undefined}
          resizeMode="stretch"
          style={[sheet.widePicture, own.picture]}
        >
          <AppText style={own.title}>{wordEnd(title)}</AppText>
          <AppText style={own.date}>{date}</AppText>
        </ImageBackground>
      </Pressable>
    </>
  );
}

/** The Devos tab: the day's devotion, the week's devotions (Sunday to Saturday) and the tiles. */
export function DevosTab({ viewHeight = 35 }: { viewHeight?: number }) {
  const dispatch = useAppDispatch();
  const sheet = useThemedStyles(weekStyles);
  const dailyDevo = useSelector(getDailyDevo);
  const devosList = useSelector(getDevosList);
  const tiles = useSelector(getAdTile);
  const signedIn = useSelector(isLoggedIn);
  // False only when `checkCountryExist()` is true and nobody is signed in. Only the heading
  // depends on it; the row of devotions is drawn either way.
  const isWeekHeadingShown = !checkCountryExist() || signedIn;

  // Runs on each mount. The home screen gives its pages a new key on a tab change, so returning to
  // this tab asks for the week again.
  useEffect(() => {
    // On Wednesday 8 May 2024, weekday 3, this gives 2024-05-05 to 2024-05-11. On a Sunday the
    // start is that same day and the end is six days later.
    const { startDate, endDate } = devotionWeek();
    void dispatch(getDailyDevoDataRequest(startDate, endDate));
  }, [dispatch]);

  return (
    <ScrollView style={pageStyle.page} contentContainerStyle={{ marginTop: viewHeight }} nestedScrollEnabled>
      <View style={sheet.band}>
        <FeaturedDevotion devotion={dailyDevo} />
      </View>
      <View style={sheet.band}>
        {isWeekHeadingShown && (
          <AppText style={sheet.heading} accessibilityRole="header">
            THIS WEEK
          </AppText>
        )}
        <FlatList
          horizontal
          nestedScrollEnabled
          data={devosList}
          keyExtractor={(_devotion, position) => String(position)}
          renderItem={({ item }) => <DevoListItem data={item} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={sheet.list}
        />
      </View>
      <View style={sheet.gap} />
      <TileSection tiles={tiles} isEmptyTileShown />
    </ScrollView>
  );
}

const pageStyle = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.devosTab } });

/**
 * The parameters are positional, so the unused first one must stay. `fontSizeDelta` goes into the
 * title's line height as well as its font size, so larger text keeps its room.
 */
const styles = (_darkMode: boolean, fontSizeDelta: number, isSansSerif: boolean, isBoldText: boolean) =>
  StyleSheet.create({
    picture: { alignItems: 'flex-start', paddingHorizontal: moderateScale(25) },
    title: {
      fontFamily: boldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h18 + fontSizeDelta,
      lineHeight: moderateScale(24 + fontSizeDelta),
      color: Colors.white,
    },
    date: {
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      color: Colors.white,
      marginTop: moderateScale(40),
    },
  });
