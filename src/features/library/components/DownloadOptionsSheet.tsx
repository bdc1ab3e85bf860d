/*
 * Shows a panel at the bottom of the screen with two choices for a running download, pause and
 * cancel, over a tinted backdrop. The caller owns everything: it decides visibility, supplies the
 * progress and reacts to the three callbacks. The pause row carries the progress display, either a
 * ring or a spinner, around its glyph.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from 'src/components/AppText';
import {
  AppIcon,
  Colors,
  colorMode,
  Fonts,
  boldFont,
  fontType,
  hexToRGBA,
  ScreenMetrics,
  useThemedStyles,
} from 'src/theme';
import { ProgressRing } from 'native/progressRing';

const { moderateScale } = ScreenMetrics;
/**
 * Also sizes the glyph box of both rows, so the labels line up although only the first row has a
 * ring.
 */
const RING_SIZE = moderateScale(30);

export type DownloadOptionsSheetProps = {
  /**
   * The sheet never hides itself; it stays up until the caller passes false.
   */
  visible: boolean;
  /** The live progress, 0 to 1. */
  progress: number;
  /** A spinner in place of the ring (a whole product's download on Android). */
  isIndeterminate?: boolean;
  /**
   * A press on the row calls this and nothing else, so a caller that wants the sheet gone after
   * pausing must change `visible` itself.
   */
  onPause: () => void;
  /**
   * Like `onPause`, this does not bring `onClose` with it.
   */
  onCancel: () => void;
  /** Closes the sheet only: the download runs on. */
  onClose: () => void;
};

/** The bottom panel that pauses or cancels the running download. */
export function DownloadOptionsSheet({
  visible,
  progress,
  isIndeterminate = false,
  onPause,
  onCancel,
  onClose,
}: DownloadOptionsSheetProps) {
  const sheet = useThemedStyles(styles);
  // `onClose` is reached in two ways: through a tap on the backdrop and through `onRequestClose`,
  // which React Native calls for the Android back button. The backdrop is a sibling drawn before
  // the panel, not its parent, so a tap on the panel does not close the sheet.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={sheet.screen}>
        <Pressable
          style={sheet.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close download options"
        />
        <View style={sheet.panel} testID="download-options">
          <AppText style={sheet.title} accessibilityRole="header">
            Download Options
          </AppText>
          <TouchableOpacity
            style={sheet.row}
            onPress={onPause}
            accessibilityRole="button"
            accessibilityLabel="Pause download"
          >
            <View style={sheet.glyphBox}>
              {isIndeterminate ? (
                <ActivityIndicator
                  accessibilityLabel="Loading"
                  size="small"
                  color={sheet.ring.color}
                  style={sheet.spinner}
                />
              ) : (
                <ProgressRing size={RING_SIZE} fraction={progress} color={sheet.ring.color} />
              )}
              <AppIcon type="Bqm" name="pause-circle-outline" size={moderateScale(22)} style={sheet.glyph} />
            </View>
            <AppText style={sheet.label}>Pause download</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            style={sheet.row}
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel="Cancel download"
          >
            <View style={sheet.glyphBox}>
              <AppIcon type="Bqm" name="close-circle-outline" size={moderateScale(22)} style={sheet.glyph} />
            </View>
            <AppText style={sheet.label}>Cancel download</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Built from the reader's appearance settings. `fontSizeDelta` is added to both text sizes, so a
 * delta of 2 makes title and label 2 larger, while boxes and glyphs keep their size.
 */
const styles = (darkMode: boolean, fontSizeDelta: number, isSansSerif: boolean, isBoldText: boolean) => {
  const palette = colorMode(darkMode);
  // The backdrop fills the screen outside the layout flow, which leaves `flex-end` to push the
  // panel to the bottom. The spinner is also positioned absolutely, so it takes no room and the
  // pause glyph stays centred in its box. The tint is white in dark mode and black in light mode.
  return StyleSheet.create({
    screen: { flex: 1, justifyContent: 'flex-end' },
    backdrop: {
      ...StyleSheet.absoluteFill,
      backgroundColor: hexToRGBA(darkMode ? Colors.white : Colors.black, 0.1),
    },
    panel: {
      width: '100%',
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      backgroundColor: darkMode ? Colors.black : Colors.white,
      paddingHorizontal: moderateScale(20),
      paddingTop: moderateScale(18),
      paddingBottom: moderateScale(30),
    },
    title: {
      fontSize: Fonts.size.h16 + fontSizeDelta,
      color: palette.text,
      fontFamily: boldFont(isSansSerif).fontStyle,
      marginBottom: moderateScale(10),
    },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(10) },
    glyphBox: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
    glyph: { color: palette.text },
    spinner: { position: 'absolute' },
    ring: { color: hexToRGBA(palette.text, 0.5) },
    label: {
      marginLeft: moderateScale(12),
      fontSize: Fonts.size.h14 + fontSizeDelta,
      color: palette.text,
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
    },
  });
};
