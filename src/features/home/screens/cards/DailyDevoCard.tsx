/*
 * Draws a devotion as a pressable picture with a label and a title laid over its right side. Text
 * styles come from the shared cardStyles, and the local sheet adds the measures and the title
 * colour.
 */
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { AppText, wordEnd } from 'src/components/AppText';
import { Colors, Metrics, ScreenMetrics, useThemedStyles } from 'src/theme';
import { openDevotion } from '../../openers';
import type { Devotion } from '../../types';
import { cardStyles } from './cardStyles';

const { moderateScale } = ScreenMetrics;

/** The day's devotion over its picture; opens the daily devotional page. */
export function DailyDevoCard({ data }: { data: Devotion }) {
  const sheet = useThemedStyles(cardStyles);
  // An empty or missing header_title falls back to the fixed text, both on screen and for screen
  // readers.
  const label = data.header_title || 'Daily Devo';
  return (
    <Pressable
      style={styles.card}
      onPress={() => openDevotion(data)}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${data.title}`}
    >
      <ImageBackground source={{ uri: data.background_image_url }} resizeMode="cover" style={styles.picture}>
        <View style={styles.column}>
          <AppText style={sheet.label}>{wordEnd(label)}</AppText>
          <AppText style={[sheet.title, styles.title]}>{data.title}</AppText>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The card sets the height and the picture fills it; overflow cuts off whatever runs past it.
 * title follows sheet.title in the style array, so its colour replaces the shared one.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: moderateScale(125), overflow: 'hidden', ...Metrics.margins.mB2 },
  picture: { flex: 1 },
  column: { alignItems: 'flex-end', marginTop: moderateScale(18), marginHorizontal: moderateScale(25) },
  title: { width: moderateScale(217), color: Colors.nightFont },
});
