/*
 * Draws one card of a horizontal list of devotions and opens that devotion's page when it is
 * pressed. The record is checked for content first, and only then are its title, weekday and
 * picture read. The card's layout comes from the shared themed sheet, to which the local styles
 * add fixed spacing and white text.
 */
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText, wordEnd } from 'src/components/AppText';
import { Colors, ScreenMetrics, useThemedStyles } from 'src/theme';
import { weekdayName } from '../feedDates';
import { openDevotion } from '../openers';
import { isDevotion } from '../feedItems';
import type { Devotion, EmptyRecord } from '../types';
import { weekStyles } from './weekStyles';

/** One devotion of the week: its title and weekday over its picture. */
export function DevoListItem({ data }: { data: Devotion | EmptyRecord }) {
  const sheet = useThemedStyles(weekStyles);
  // An empty record has no fields to draw. The hook above must stay before this return, since
  // React needs the same hooks on each render.
  if (!isDevotion(data)) return null;
  const day = weekdayName(data.live_date);
  return (
    <TouchableOpacity
      style={sheet.item}
      onPress={() => openDevotion(data)}
      accessibilityRole="button"
      accessibilityLabel={`${data.title}, ${day}`}
    >
      <ImageBackground
        source={{ uri: data.background_image_url }}
        style={[sheet.itemPicture, styles.picture]}
        imageStyle={sheet.itemPicture}
      >
        <View style={styles.text}>
          <AppText style={[sheet.itemTitle, styles.white]}>{wordEnd(data.title)}</AppText>
          <AppText style={[sheet.itemDay, styles.white, styles.day]}>{day}</AppText>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { justifyContent: 'flex-end' },
  text: {
    paddingHorizontal: ScreenMetrics.moderateScale(15),
    paddingBottom: ScreenMetrics.moderateScale(20),
  },
  white: { color: Colors.white },
  day: { marginTop: ScreenMetrics.moderateScale(20) },
});
