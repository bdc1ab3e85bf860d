/*
 * Shows a broadcast's picture with a spinner while it loads and a play icon afterwards, and opens
 * the broadcast on a tap, even during loading. The image's load events drive the loading state,
 * and isBroadcast decides beforehand whether there is anything to draw.
 */
import { useState } from 'react';
import { ActivityIndicator, ImageBackground, Pressable, StyleSheet } from 'react-native';
import { useAppDispatch } from 'src/store/hooks';
import { AppIcon, Colors, hexToRGBA, ScreenMetrics } from 'src/theme';
import { openBroadcast } from '../../openers';
import { isBroadcast } from '../../feedItems';
import type { VideoBroadcast } from '../../types';
import { WIDE_PICTURE_HEIGHT } from './cardStyles';
import { ShowUnavailable } from './ShowUnavailable';

/** Today's broadcast, full width; the unavailable notice when there is none. */
export function VideoBroadcastCard({ data }: { data: VideoBroadcast | undefined }) {
  const dispatch = useAppDispatch();
  // Starts as true so the spinner is there from the first frame. onLoadEnd also fires after a
  // failed load, so a broken picture still gives way to the play icon.
  const [isLoading, setIsLoading] = useState(true);
  // This return has to stay below the hooks, since React needs the same hooks on each render even
  // when data goes from missing to present.
  if (!isBroadcast(data)) return <ShowUnavailable />;

  // Without a picture nothing loads, so nothing would ever end the spinner.
  const isSpinning = isLoading && data.video_slider_image_url !== '';
  const onPress = () => openBroadcast(dispatch, data, { shouldStopAudio: true, delayMs: 0 });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={data.title || 'Play the show'}
    >
      <ImageBackground
        source={{ uri: data.video_slider_image_url }}
        resizeMode="stretch"
        style={styles.card}
        onLoadStart={() => setIsLoading(true)}
        onLoadEnd={() => setIsLoading(false)}
      >
        {isSpinning ? (
          <ActivityIndicator size="large" color={Colors.white} accessibilityLabel="Loading" />
        ) : (
          <AppIcon type="Bqm" name="Play" size={ScreenMetrics.moderateScale(50)} style={styles.play} />
        )}
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', height: WIDE_PICTURE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  play: { color: hexToRGBA(Colors.white, 0.9) },
});
