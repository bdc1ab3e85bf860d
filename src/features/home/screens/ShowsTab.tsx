/*
 * Draws the shows page: today's broadcast as the featured block, the week's broadcasts in a
 * horizontal row, then the tiles. The parent passes only a position, which is looked up in the
 * list of the running platform; when that gives no broadcast, a placeholder takes the block's
 * place. The row below reads the store directly and does not depend on the position. A press on
 * the featured block goes through `openBroadcast`, which fills the video state before it
 * navigates.
 */
import { useState } from 'react';
import { FlatList, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useAppDispatch } from 'src/store/hooks';
import { deviceInfo } from 'native/deviceInfo';
import { AppText, wordEnd } from 'src/components/AppText';
import { AppIcon, Colors, ScreenMetrics, useThemedStyles } from 'src/theme';
import { openBroadcast } from '../openers';
import { getAdTile, getVideoBroadcasts, getVideoBroadcastsAndroid } from '../selectors';
import { broadcastAt } from '../feedItems';
import type { VideoBroadcast } from '../types';
import { ShowUnavailable } from './cards/ShowUnavailable';
import { TileSection } from './tiles/TileSection';
import { WeekBroadcastItem } from './WeekBroadcastItem';
import { weekStyles } from './weekStyles';

// The fixed show picture for a featured broadcast without its own, on the ministry's web site.
const SPOTLIGHT_PICTURE = 'https://www.brenlowquessel.org/-/media/shows/spotlight.jpg';

export type TabPageProps = {
  /** Position of today's broadcast in the running platform's list; none until it is known. */
  index: number | undefined;
  /** Height of the home screen's header and tab headings above the page. */
  viewHeight?: number;
};

/**
 * The caller renders this only for a broadcast that passed `isBroadcast`. One non-blank field
 * among four is enough for that, so the title or the picture may still be blank here.
 */
function FeaturedShow({ video }: { video: VideoBroadcast }) {
  const dispatch = useAppDispatch();
  const sheet = useThemedStyles(weekStyles);
  // Trimming turns a text of spaces into "", which the label's filter then drops, so no stray
  // comma is left.
  const title = video.title.trim();
  const summary = video.summary.trim();
  // With `delayMs: 0` the position is reset at once, while the overlay and the navigation follow
  // in a later turn of the event loop. `shouldStopAudio` is left out, so this press neither hides
  // the mini player nor stops audio.
  return (
    <>
      <AppText style={sheet.heading} accessibilityRole="header">
        FEATURED
      </AppText>
      <Pressable
        onPress={() => openBroadcast(dispatch, video, { delayMs: 0 })}
        accessibilityRole="button"
        accessibilityLabel={[title, summary].filter(Boolean).join(', ')}
      >
        <ImageBackground
          source={{ uri: video.video_slider_image_url || SPOTLIGHT_PICTURE }}
          resizeMode="stretch"
          style={sheet.widePicture}
        >
          <AppIcon type="Bqm" name="Play" size={ScreenMetrics.moderateScale(50)} style={sheet.play} />
        </ImageBackground>
        <View style={sheet.featuredText}>
          <AppText style={sheet.featuredTitle}>{wordEnd(title)}</AppText>
          <AppText style={sheet.summary}>{summary}</AppText>
        </View>
      </Pressable>
    </>
  );
}

/** The Shows tab: the featured broadcast, the week's broadcasts and the tiles. */
export function ShowsTab({ index, viewHeight = 35 }: TabPageProps) {
  const sheet = useThemedStyles(weekStyles);
  // Sorted by `live_date`, earliest first and undated last. The week's row uses this order on both
  // platforms; the reversed Android list serves only the featured lookup.
  const videoBroadcasts = useSelector(getVideoBroadcasts);
  const videoBroadcastsAndroid = useSelector(getVideoBroadcastsAndroid);
  const tiles = useSelector(getAdTile);
  // The featured list is the stored one of the moment the page is built.
  const [showsData] = useState(deviceInfo.platform === 'android' ? videoBroadcastsAndroid : videoBroadcasts);
  // The index fits only the list it was worked out for, as the Android one is reversed: of five
  // broadcasts, position 1 in one list is position 3 in the other. No index, one outside the list
  // or a blank entry gives undefined, and `ShowUnavailable` is drawn.
  const featured = broadcastAt(showsData, index);

  // The header and headings lie over the page at the top of the screen, so the content is moved
  // down by `viewHeight`. Row keys are positions, which stay unique even when ids are blank or
  // repeated.
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ marginTop: viewHeight }} nestedScrollEnabled>
      <View style={sheet.band}>
        {featured ? (
          <FeaturedShow video={featured} />
        ) : (
          <>
            <AppText style={sheet.heading} accessibilityRole="header">
              FEATURED
            </AppText>
            <ShowUnavailable />
          </>
        )}
      </View>
      <View style={sheet.band}>
        <AppText style={sheet.heading} accessibilityRole="header">
          THIS WEEK
        </AppText>
        <FlatList
          horizontal
          nestedScrollEnabled
          data={videoBroadcasts}
          keyExtractor={(_video, position) => String(position)}
          renderItem={({ item }) => <WeekBroadcastItem data={item} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={sheet.list}
        />
      </View>
      <View style={sheet.gap} />
      <TileSection tiles={tiles} isEmptyTileShown />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.showsTab } });
