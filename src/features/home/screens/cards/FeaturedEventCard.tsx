import { Pressable, StyleSheet } from 'react-native';
import { AspectRatioImage } from 'src/components/AspectRatioImage';
import { contentImageUri } from 'src/components/contentImage';
import { goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { analyticsLog } from 'src/services/analytics';
import { Metrics, ScreenMetrics } from 'src/theme';
import type { ScheduledEvent } from '../../types';
import { eventIdOf } from '../../records';

/** The featured event's picture across the window; opens the premier event page. */
export function FeaturedEventCard({ data }: { data: ScheduledEvent }) {
  const onPress = () => {
    const eventId = eventIdOf(data);
    // An entry without an id opens nothing: the page would have no event to show.
    if (!eventId) return;
    goToPath(routing.EVENTS, { eventId });
    analyticsLog.eventOpen({ id: eventId });
  };

  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Featured event"
    >
      <AspectRatioImage uri={contentImageUri(data.Image)} width={ScreenMetrics.shortSide} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ card: { ...Metrics.margins.mB2 } });
