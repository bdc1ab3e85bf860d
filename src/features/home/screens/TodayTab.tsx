/*
 * Builds the Today page by reading the feed from the store, choosing what applies to the platform,
 * the country check and the day index, and handing each piece to its card. The choices are made
 * before the JSX, so optional cards are either given usable data or left out. The broadcast card
 * and the tile section are rendered regardless and deal with missing data themselves. Social links
 * go through a store action, while the privacy link is opened directly.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { deviceInfo } from 'native/deviceInfo';
import { AppText } from 'src/components/AppText';
import { checkCountryExist, PUBLIC_PRIVACY_URL } from 'src/services/constants';
import { openLink } from 'src/services/helpers';
import { openUrl } from 'src/store/common/actions';
import { useAppDispatch } from 'src/store/hooks';
import { Colors, Fonts, fontType, hexToRGBA, Metrics, ScreenMetrics, useThemedStyles } from 'src/theme';
import {
  getAdTile,
  getDailyDevo,
  getEventList,
  getQuestions,
  getTiles,
  getVideoBroadcasts,
  getVideoBroadcastsAndroid,
} from '../selectors';
import { broadcastAt, featuredOffer, isDevotion } from '../feedItems';
import { DailyDevoCard } from './cards/DailyDevoCard';
import { FeaturedEventCard } from './cards/FeaturedEventCard';
import { OfferCard } from './cards/OfferCard';
import { QuestionOfTheDayCard } from './cards/QuestionOfTheDayCard';
import { VideoBroadcastCard } from './cards/VideoBroadcastCard';
import type { TabPageProps } from './ShowsTab';
import { SocialLinksRow } from './tiles/SocialLinksRow';
import { TileSection } from './tiles/TileSection';

const { moderateScale } = ScreenMetrics;

/** The Today tab: the day's broadcast, offer, questions, devotion, event, tiles and social links. */
export function TodayTab({ index, viewHeight = 35 }: TabPageProps) {
  const dispatch = useAppDispatch();
  const sheet = useThemedStyles(styles);
  const isFullApp = checkCountryExist();
  const videoBroadcasts = useSelector(getVideoBroadcasts);
  const videoBroadcastsAndroid = useSelector(getVideoBroadcastsAndroid);
  const questions = useSelector(getQuestions);
  const dailyDevo = useSelector(getDailyDevo);
  const eventList = useSelector(getEventList);
  const allTiles = useSelector(getTiles);
  const adTiles = useSelector(getAdTile);

  // Android has a list of its own; other platforms, the web included, share the second one. The
  // result can be undefined, and the broadcast card then shows its notice.
  const todayVideo = broadcastAt(
    deviceInfo.platform === 'android' ? videoBroadcastsAndroid : videoBroadcasts,
    index,
  );
  // isFullApp decides two things: when false there is no offer, and the tiles below come from
  // adTiles instead of allTiles.
  const offer = isFullApp ? featuredOffer(todayVideo) : undefined;
  // The first flagged event wins when several are featured. Anything but an array counts as no
  // event, so find is not called on a missing list.
  const featuredEvent = Array.isArray(eventList) ? eventList.find((event) => event.IsFeatured) : undefined;
  const tiles = isFullApp ? allTiles : adTiles;
  const shownQuestions = Array.isArray(questions) ? questions : [];
  // A record that fails isDevotion is treated as none, which lets the card read its fields without
  // checks of its own.
  const devotion = isDevotion(dailyDevo) ? dailyDevo : undefined;

  const openSocialLinkUrl = (url: string) => dispatch(openUrl({ url }));
  const onLinkPress = () => void openLink(PUBLIC_PRIVACY_URL);

  // Both gap views stay when there is no offer. The devotion is keyed by its id, so a different
  // devotion mounts a fresh card, while questions are keyed by position.
  return (
    <ScrollView style={sheet.page} contentContainerStyle={{ marginTop: viewHeight }} nestedScrollEnabled>
      <VideoBroadcastCard data={todayVideo} />
      <View style={sheet.gap} />
      {offer && <OfferCard data={offer} />}
      <View style={sheet.gap} />
      {shownQuestions.map((question, position) => (
        <QuestionOfTheDayCard key={position} data={{ ...question }} />
      ))}
      {devotion && <DailyDevoCard key={devotion.id} data={{ ...devotion }} />}
      {featuredEvent && <FeaturedEventCard data={featuredEvent} />}
      <TileSection tiles={Array.isArray(tiles) ? tiles : undefined} isEmptyTileShown={false} />
      <AppText style={sheet.follow}>Follow Brenlow</AppText>
      <SocialLinksRow openSocialLinkUrl={openSocialLinkUrl} />
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onLinkPress}
        accessibilityRole="link"
        accessibilityLabel="Privacy Policy"
      >
        <AppText style={sheet.privacy}>Privacy Policy</AppText>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * A function and not a fixed sheet, because font family and size depend on its arguments: a
 * fontSizeDelta of 2 draws both texts at Fonts.size.h14 + 2.
 */
const styles = (_darkMode: boolean, fontSizeDelta: number, isSansSerif: boolean) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.toDayTab },
    gap: { ...Metrics.margins.mB2 },
    follow: {
      fontFamily: fontType(isSansSerif, true).textFont,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      color: hexToRGBA(Colors.white, 0.9),
      textAlign: 'center',
      marginTop: moderateScale(30),
    },
    privacy: {
      fontFamily: fontType(isSansSerif, true).textFont,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      color: hexToRGBA(Colors.white, 0.9),
      textAlign: 'center',
      textDecorationLine: 'underline',
      marginBottom: moderateScale(25),
    },
  });
