import dayjs from 'dayjs';
import { View } from 'react-native';
import { AppText } from 'src/components/AppText';
import { useThemedStyles } from 'src/theme';
import { videoStyles } from '../videoStyles';

/**
 * A video's title and, given its live date, its day ("December 28, 2026"), closed by a divider;
 * nothing without a title.
 */
export function VideoTitleComponent({ title, liveDate }: { title: string; liveDate?: string }) {
  const sheet = useThemedStyles(videoStyles);
  if (!title) return null;
  const day = liveDate === undefined ? null : dayjs(liveDate);
  return (
    <View style={sheet.titleArea}>
      <AppText style={sheet.title} accessibilityRole="header">
        {title}
      </AppText>
      {day ? <AppText style={sheet.date}>{day.isValid() ? day.format('MMMM DD, YYYY') : ''}</AppText> : null}
      <View style={sheet.divider} />
    </View>
  );
}
