import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { imageSizes } from 'native/imageSize';
import { Settings } from 'src/app/settings';
import { goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { analyticsLog } from 'src/services/analytics';
import { Images, Metrics, ScreenMetrics } from 'src/theme';
import type { ScheduledEvent } from '../../types';

const FALLBACK_RATIO = 16 / 9;

/** The featured event's picture across the window; opens the premier event page. */
export function FeaturedEventCard({ data }: { data: ScheduledEvent }) {
  const uri = data.Image ? `${Settings.SITECORE_URL}${data.Image}` : '';
  const [aspectRatio, setAspectRatio] = useState(FALLBACK_RATIO);
  useEffect(() => {
    if (!uri) return;
    let isCurrent = true;
    imageSizes.measure(uri).then(
      ({ width, height }) => isCurrent && width > 0 && height > 0 && setAspectRatio(width / height),
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [uri]);

  const onPress = () => {
    const eventId = data.Id.replace(/[{}]/g, '');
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
      <Image
        source={uri ? { uri } : Images.failSafeThumbnail}
        style={{ width: ScreenMetrics.shortSide, aspectRatio }}
        resizeMode="cover"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ card: { ...Metrics.margins.mB2 } });
