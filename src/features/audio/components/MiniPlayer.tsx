/*
 * Draws the small player bar for the current track, with its title, play/pause and close buttons,
 * slider and elapsed time. The outer component reads the track and the player state from the store
 * and mounts the bar when both allow it. The bar follows the progress through a hook and hands the
 * position it shows to the close and play/pause thunks. It also reports its measured height to the
 * store and hides itself when Now Playing is opened.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AudioState } from 'native/audioService';
import { AppText } from 'src/components/AppText';
import { goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import type { AppDispatch } from 'src/store/types';
import {
  AppIcon,
  Colors,
  colorMode,
  Fonts,
  fontType,
  Images,
  mediumFont,
  Metrics,
  ScreenMetrics,
  useThemedStyles,
} from 'src/theme';
import { setMiniPlayerHeight, showMiniPlayer } from '../actions';
import { closePlayer, toggleFromMiniPlayer } from '../playerControls';
import { clockText } from '../playerTime';
import { getCurrentTrack, getPlayerState } from '../selectors';
import type { PlayerTrack } from '../types';
import { useTrackProgress } from '../useTrackProgress';
import { PositionSlider } from './PositionSlider';

const { moderateScale } = ScreenMetrics;

/** The bar over the scenes while a library audio item plays; empty without a track or a player. */
export function MiniPlayer() {
  const track = useSelector(getCurrentTrack);
  const playerState = useSelector(getPlayerState);
  // undefined is the state before PLAYBACK_INIT, 'none' the one right after it. A paused or
  // buffering player still counts, so the bar stays while audio is held or loading.
  const hasPlayer = playerState !== undefined && playerState !== 'none' && playerState !== 'stopped';
  // This return sits after both selectors, since hooks must run in the same order on each render.
  // The bar's own hooks live in the child, so progress is not followed while there is nothing to
  // show.
  if (!track || !hasPlayer) return <View />;
  return <MiniPlayerBar track={track} playerState={playerState} />;
}

/**
 * playerState is required here because the parent has already ruled out undefined.
 */
type MiniPlayerBarProps = { track: PlayerTrack; playerState: AudioState };

function MiniPlayerBar({ track, playerState }: MiniPlayerBarProps) {
  const dispatch = useDispatch<AppDispatch>();
  const sheet = useThemedStyles(styles);
  const progress = useTrackProgress({ storesPosition: false });
  // The same value feeds the clock text, the close button and the play/pause button, so the thunks
  // receive the position the listener sees.
  const { position } = progress;
  // Any state other than 'paused' offers Pause. While buffering, a spinner replaces the glyph but
  // the button keeps its Pause label and still works.
  const isPaused = playerState === 'paused';

  // The flag goes off before the scene changes; MiniPlayerGate reads it, so the bar is not drawn
  // over the full player. Something has to dispatch showMiniPlayer(true) or PLAYBACK_INIT before
  // it can show again.
  const onOpen = () => {
    dispatch(showMiniPlayer(false));
    goToPath(routing.NOW_PLAYING);
  };
  // Layout events come on mount and when the size changes, for example when a title wraps to its
  // second line. The playback reducer ignores a height of 0, so an empty measurement keeps the
  // last usable one.
  const onLayout = (event: LayoutChangeEvent) =>
    dispatch(setMiniPlayerHeight(event.nativeEvent.layout.height));

  return (
    <View style={sheet.bar} onLayout={onLayout} testID="mini-player">
      {/* Under the content: a tap anywhere but on the buttons and the slider opens Now Playing. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Open Now Playing"
        onPress={onOpen}
      />
      <Image
        source={track.thumbnail ? { uri: track.thumbnail } : Images.failSafeThumbnail}
        style={sheet.thumbnail}
      />
      <View style={sheet.column}>
        <View style={sheet.titleRow}>
          <AppText style={sheet.title} numberOfLines={2}>
            {track.title}
          </AppText>
          <TouchableOpacity
            style={sheet.close}
            accessibilityRole="button"
            accessibilityLabel="Close player"
            onPress={() => dispatch(closePlayer(track, position))}
          >
            <AppIcon type="Bqm" name="close" size={20} style={sheet.closeGlyph} />
          </TouchableOpacity>
        </View>
        <View style={sheet.controlRow}>
          <TouchableOpacity
            style={sheet.playPause}
            accessibilityRole="button"
            accessibilityLabel={isPaused ? 'Play' : 'Pause'}
            onPress={() => dispatch(toggleFromMiniPlayer(playerState, position))}
          >
            {playerState === 'buffering' ? (
              <ActivityIndicator size="small" color={Colors.white} />
            ) : (
              <AppIcon type="Ionicons" name={isPaused ? 'ios-play' : 'ios-pause'} style={sheet.playGlyph} />
            )}
          </TouchableOpacity>
          <PositionSlider
            style={sheet.slider}
            progress={progress}
            thumbTouchSize={{ width: moderateScale(50), height: moderateScale(40) }}
          />
          <View style={sheet.timeBox}>
            <AppText style={sheet.time}>{clockText(position)}</AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Builds the sheet from the reader's settings: the delta is added to the title and time sizes,
 * while the button glyph keeps its fixed size.
 */
const styles = (darkMode: boolean, fontSizeDelta: number, isSansSerif: boolean, isBoldText: boolean) => {
  const { background, text } = colorMode(darkMode);
  // One scaled value serves as both width and height, which keeps the thumbnail square.
  const thumbnailSide = moderateScale(70);
  // With 'box-none' a container lets touches through but its children still take them; 'none'
  // shuts out the children too. Buttons and slider therefore need containers with 'box-none', or
  // they would stop responding. Both elevation and the shadow fields are set because Android draws
  // the first and iOS the others.
  return StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      // Right on top of the tab bar, also over scenes that hide it.
      bottom: Metrics.footerNavbarHeight,
      flexDirection: 'row',
      alignItems: 'center',
      padding: moderateScale(8),
      backgroundColor: background,
      elevation: 8,
      zIndex: 8,
      shadowColor: Colors.black,
      shadowOpacity: 0.25,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: -2 },
    },
    // Taps between the buttons fall through to the bar's own press area beneath.
    thumbnail: { width: thumbnailSide, height: thumbnailSide, borderRadius: 5, pointerEvents: 'none' },
    column: { flex: 1, marginLeft: moderateScale(10), pointerEvents: 'box-none' },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', pointerEvents: 'box-none' },
    title: {
      flex: 1,
      color: text,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      fontFamily: mediumFont(isSansSerif).textFont,
      pointerEvents: 'none',
    },
    close: { marginLeft: moderateScale(8) },
    closeGlyph: { color: text, transform: [{ rotate: '-90deg' }] },
    controlRow: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
    playPause: { width: moderateScale(30), alignItems: 'center' },
    playGlyph: { color: text, fontSize: Fonts.size.h25 },
    slider: { flex: 1, height: moderateScale(40) },
    timeBox: { width: moderateScale(45), pointerEvents: 'none' },
    time: {
      textAlign: 'right',
      color: text,
      fontSize: Fonts.size.h13 + fontSizeDelta,
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
    },
  });
};
