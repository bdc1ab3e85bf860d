/*
 * Draws the download button of a library item from a state worked out elsewhere. The state picks
 * the glyph and its spoken label, while `savedPercent` and `progress` decide which rings surround
 * it. It keeps no state of its own, and a press is simply passed on to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppIcon, colorMode, hexToRGBA, ScreenMetrics, useThemedStyles } from 'src/theme';
import type { DownloadControlView } from '../downloads/controlState';
import { ProgressRing } from 'native/progressRing';

const SIZE = ScreenMetrics.moderateScale(34);
const GLYPH_SIZE = ScreenMetrics.moderateScale(26);

/**
 * Has no entry for 'none', so that state must be handled before the lookup.
 */
const GLYPHS = {
  running: { name: 'pause-circle-outline', label: 'Downloading' },
  stored: { name: 'download-complete-outline', label: 'Downloaded' },
  paused: { name: 'arrow-circle-down-outline', label: 'Resume download' },
  available: { name: 'download-outline', label: 'Download' },
  notDownloadable: { name: 'More', label: 'Not downloadable' },
} as const;

export type DownloadControlProps = DownloadControlView & {
  /** The live progress, 0 to 1. */
  progress: number;
  onPress: () => void | Promise<void>;
};

/** The download glyph of a list row or header, with its saved and live rings. */
export function DownloadControl({ state, savedPercent, progress, onPress }: DownloadControlProps) {
  const sheet = useThemedStyles(styles);
  // Returns only after the hook above, because hooks must run in the same order on every render.
  if (state === 'none') return null;
  const glyph = GLYPHS[state];
  // The saved ring gives way once live progress moves: 40 saved percent with progress 0 draws a
  // ring at 0.4, and with progress 0.1 it is gone. The two scales differ, hence the division by
  // 100 below.
  const shouldShowSavedRing = savedPercent > 0 && progress === 0;
  const shouldShowLiveRing = state === 'running';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={glyph.label}
      // The press starts work that lasts as long as the download; nobody waits for it here.
      onPress={() => {
        void onPress();
      }}
      style={sheet.control}
      testID="download-control"
    >
      <View style={sheet.glyphBox}>
        {shouldShowSavedRing ? (
          <ProgressRing size={SIZE} fraction={savedPercent / 100} color={sheet.ring.color} />
        ) : null}
        {shouldShowLiveRing ? (
          <ProgressRing size={SIZE} fraction={progress} color={sheet.ring.color} />
        ) : null}
        <AppIcon type="Bqm" name={glyph.name} size={GLYPH_SIZE} style={sheet.glyph} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * `ring` is not applied as a style; only its colour is read and handed to `ProgressRing`.
 */
const styles = (darkMode: boolean) => {
  const palette = colorMode(darkMode);
  return StyleSheet.create({
    control: { padding: 4 },
    glyphBox: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
    glyph: { color: palette.text },
    ring: { color: hexToRGBA(palette.text, 0.5) },
  });
};
