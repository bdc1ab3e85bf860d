import dayjs from 'dayjs';
import { View } from 'react-native';
import { AppText } from 'src/components/AppText';
import type { VideoBroadcast } from 'src/features/home/types';
import { useThemedStyles } from 'src/theme';
import { videoStyles } from '../videoStyles';

/** The broadcast's title and its day ("December 28, 2026"); nothing without a title. */
export function VideoTitleComponent({ video }: { video: VideoBroadcast }) {
  const sheet = useThemedStyles(videoStyles);
  if (!video.title) return null;
  const day = dayjs(video.live_date);
  return (
    <View style={sheet.titleArea}>
      <AppText style={sheet.title} accessibilityRole="header">
        {video.title}
      </AppText>
      <AppText style={sheet.date}>{day.isValid() ? day.format('MMMM DD, YYYY') : ''}</AppText>
      <View style={sheet.divider} />
    </View>
  );
}
