/*
 * Draws a question as a thumbnail beside a label and title, and a tap logs the click and moves to
 * the question's page. Only the id travels with the navigation, so the page has to find the
 * question by it. Tiles whose app link names a question use the same route and parameter, so a
 * change to either concerns both.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText, wordEnd } from 'src/components/AppText';
import { goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { analyticsLog } from 'src/services/analytics';
import { Colors, hexToRGBA, Metrics, ScreenMetrics, useThemedStyles } from 'src/theme';
import type { QuestionOfTheDay } from '../../types';
import { cardStyles } from './cardStyles';

const { moderateScale } = ScreenMetrics;

/** One question of the day; opens its own page. */
export function QuestionOfTheDayCard({ data }: { data: QuestionOfTheDay }) {
  const sheet = useThemedStyles(cardStyles);
  const onPress = () => {
    analyticsLog.questionOfTheDayClicked({ questionId: data.id, questionTitle: data.title });
    goToPath(routing.GO_TO_QUESTION_OF_THE_DAY, { questionId: data.id });
  };
  return (
    <Pressable
      style={styles.panel}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Question of the Day, ${data.title}`}
    >
      <Image source={{ uri: data.featured_image_url }} style={sheet.thumbnail} resizeMode="contain" />
      <View style={styles.column}>
        <AppText style={sheet.label}>{wordEnd('Question of the Day')}</AppText>
        <AppText style={sheet.title}>{data.title}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * flex: 1 gives the column the width left beside the thumbnail, so a long title wraps inside the
 * row. The background is mostly transparent and lets the page colour show through.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: hexToRGBA(Colors.nightFont, 0.15),
    paddingTop: moderateScale(18),
    paddingBottom: moderateScale(24),
    paddingHorizontal: moderateScale(25),
    ...Metrics.margins.mB2,
  },
  column: { flex: 1, marginLeft: moderateScale(25), alignItems: 'flex-end' },
});
