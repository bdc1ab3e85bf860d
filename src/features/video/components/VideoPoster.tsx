import { Image, type ImageSourcePropType, Pressable } from 'react-native';
import { AppIcon, useThemedStyles } from 'src/theme';
import { videoStyles } from '../videoStyles';

type VideoPosterProps = {
  /** The video's title, read out as "Play {title}". */
  title: string;
  source: ImageSourcePropType;
  onPress: () => void;
  disabled?: boolean;
};

/** The 16:9 poster with the play glyph over it, pressed to play. */
export function VideoPoster({ title, source, onPress, disabled = false }: VideoPosterProps) {
  const sheet = useThemedStyles(videoStyles);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [sheet.poster, pressed && sheet.posterPressed]}
      accessibilityRole="button"
      accessibilityLabel={`Play ${title}`}
      accessibilityState={{ disabled, busy: disabled }}
      testID="video-poster"
    >
      <Image source={source} style={sheet.posterImage} resizeMode="cover" />
      <AppIcon type="Bqm" name="Play" style={sheet.posterGlyph} />
    </Pressable>
  );
}
