import { Image, TouchableOpacity } from 'react-native';
import { useAppDispatch } from 'src/store/hooks';
import { AppText, wordEnd } from 'src/components/AppText';
import { useThemedStyles } from 'src/theme';
import { weekdayName } from '../feedDates';
import { openBroadcast } from '../openers';
import { isBroadcast } from '../feedItems';
import type { VideoBroadcast } from '../types';
import { weekStyles } from './weekStyles';

// A list entry waits a little longer than the featured block before it opens the page.
const LIST_OPEN_DELAY_MS = 10;

/** One broadcast of the week: picture, title and weekday. */
export function WeekBroadcastItem({ data }: { data: VideoBroadcast }) {
  const dispatch = useAppDispatch();
  const sheet = useThemedStyles(weekStyles);
  if (!isBroadcast(data)) return null;
  const day = weekdayName(data.live_date);
  return (
    <TouchableOpacity
      style={sheet.item}
      onPress={() => openBroadcast(dispatch, data, { delayMs: LIST_OPEN_DELAY_MS })}
      accessibilityRole="button"
      accessibilityLabel={`${data.title}, ${day}`}
    >
      <Image source={{ uri: data.video_slider_image_url }} style={sheet.itemPicture} />
      <AppText style={sheet.itemTitle}>{wordEnd(data.title)}</AppText>
      <AppText style={sheet.itemDay}>{day}</AppText>
    </TouchableOpacity>
  );
}
