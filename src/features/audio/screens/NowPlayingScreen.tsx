/*
 * Draws the full-screen player for the track the service plays, and hides the mini player while
 * this scene has focus. The track comes from the store. Its position comes from a progress
 * subscription that runs only while the scene is focused and also writes the position to the
 * library slice during playback. Presses go out through the player controls, and their effect
 * returns as a new player state in the store, which picks the button drawn.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { backButton } from 'native/backButton';
import type { AudioState } from 'native/audioService';
import { AppText } from 'src/components/AppText';
import { ScreenContainer } from 'src/components/ScreenContainer';
import { goToBack } from 'src/navigation/helpers';
import { useNavBarSpace } from 'src/navigation/useNavBarSpace';
import type { AppDispatch } from 'src/store/types';
import {
  AppIcon,
  Colors,
  colorMode,
  Fonts,
  hexToRGBA,
  Images,
  mediumFont,
  ScreenMetrics,
  useAppearance,
  useThemedStyles,
} from 'src/theme';
import { showMiniPlayer } from '../actions';
import { PlayerProgressBar } from '../components/PlayerProgressBar';
import { seekBy, toggleFromNowPlaying } from '../playerControls';
import { getCurrentTrack, getPlayerState } from '../selectors';
import type { PlayerTrack } from '../types';
import { useTrackProgress } from '../useTrackProgress';

const { screenSize, guidelineBaseWidth, isTablet, moderateScale, widthPercentageToDP } = ScreenMetrics;
/**
 * Each step starts from the position the service reports at the press, not from the one drawn
 * here. From second 6, a step back gives -4, which seekTarget raises to 1, and a step forward
 * gives 16.
 */
const SEEK_STEP_SECONDS = 10;
/**
 * Worked out once when the module loads and used for both width and height, so the artwork frame
 * is square and keeps its size if the window changes later.
 */
const ARTWORK_SIDE =
  screenSize.width < guidelineBaseWidth ? 180 : widthPercentageToDP(isTablet ? '75%' : '85%');

/**
 * The bar hides while this scene is on screen and shows again however the user leaves it (back
 * key, chevron, browser back, a tab); the back key goes back from here only while it is on screen.
 */
function useMiniPlayerHandOver(dispatch: AppDispatch) {
  // The callback must keep its identity between renders. A new one each time would run the cleanup
  // and the effect again, flipping the flag and replacing the back listener on every progress
  // update.
  useFocusEffect(
    useCallback(() => {
      dispatch(showMiniPlayer(false));
      const removeBackHandler = backButton.addListener(() => {
        dispatch(showMiniPlayer(true));
        goToBack();
        return true;
      });
      // Losing focus and unmounting both end here, which covers the ways out that bypass the back
      // listener. After a back press the flag is set to true a second time, which changes nothing.
      return () => {
        removeBackHandler();
        dispatch(showMiniPlayer(true));
      };
    }, [dispatch]),
  );
}

/** The full-screen player of the library audio item that plays: artwork, title, seek bar, controls. */
export function NowPlayingScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const track = useSelector(getCurrentTrack);
  useMiniPlayerHandOver(dispatch);
  // The track is undefined right after set-up, when the current id is null, and when the list
  // lacks that id. The split keeps the progress subscription out of that case, while the hand-over
  // above runs in both.
  return track ? <NowPlaying track={track} /> : <UnknownTrack />;
}

function UnknownTrack() {
  return (
    <View style={styles.unknown}>
      <AppText style={styles.unknownText}>Unknown track</AppText>
    </View>
  );
}

function NowPlaying({ track }: { track: PlayerTrack }) {
  const dispatch = useDispatch<AppDispatch>();
  const { darkMode } = useAppearance();
  const sheet = useThemedStyles(themedStyles);
  const navBarSpace = useNavBarSpace();
  const playerState = useSelector(getPlayerState);
  // The scene can stay mounted without focus. The subscription then ends, and the last position
  // stays in state until focus returns and the next report arrives.
  const progress = useTrackProgress({ storesPosition: true, isShown: useIsFocused() });

  // Passes the same state the button was drawn from, so the command matches the icon the user
  // pressed.
  const onPlayPause = () => dispatch(toggleFromNowPlaying(playerState, progress.position));

  return (
    <ScreenContainer imageAsBackground={false} darkMode={darkMode}>
      <View style={{ height: navBarSpace }} />
      <View style={sheet.content}>
        <Image
          source={track.thumbnail ? { uri: track.thumbnail } : Images.failSafeThumbnail}
          resizeMode="contain"
          style={sheet.artwork}
          testID="now-playing-artwork"
        />
        <AppText style={sheet.title} numberOfLines={1}>
          {track.title}
        </AppText>
        <PlayerProgressBar progress={progress} />
        <View style={sheet.controls}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back 10 seconds"
            onPress={() => void seekBy(-SEEK_STEP_SECONDS)}
          >
            <AppIcon type="Bqm" name="minus10s" style={sheet.stepGlyph} />
          </TouchableOpacity>
          <PlayPause playerState={playerState} onPress={onPlayPause} sheet={sheet} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Forward 10 seconds"
            onPress={() => void seekBy(SEEK_STEP_SECONDS)}
          >
            <AppIcon type="Bqm" name="plus10s" style={sheet.stepGlyph} />
          </TouchableOpacity>
        </View>
      </View>
    </ScreenContainer>
  );
}

type PlayPauseProps = {
  playerState: AudioState | undefined;
  onPress: () => void;
  /**
   * The parent's themed styles are handed down, so this button does not compute its own.
   */
  sheet: ReturnType<typeof themedStyles>;
};

/** While the service buffers nothing here takes a press. */
function PlayPause({ playerState, onPress, sheet }: PlayPauseProps) {
  // The spinner sits in the same fixed slot as the button, so the step buttons beside it do not
  // move when buffering starts or ends.
  if (playerState === 'buffering') {
    return (
      <View style={sheet.playSlot}>
        <ActivityIndicator size="large" color={sheet.spinner.color} accessibilityLabel="Loading" />
      </View>
    );
  }
  // Must agree with toggleFromNowPlaying, which plays on these two states and pauses on all
  // others. An undefined or "none" state therefore shows Pause and sends a pause.
  const isPlayShown = playerState === 'paused' || playerState === 'stopped';
  return (
    <TouchableOpacity
      style={sheet.playSlot}
      accessibilityRole="button"
      accessibilityLabel={isPlayShown ? 'Play' : 'Pause'}
      onPress={onPress}
    >
      <AppIcon type="Bqm" name={isPlayShown ? 'play-circle' : 'pause-circle'} style={sheet.playGlyph} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  unknown: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.emptyPlayer },
  unknownText: { color: Colors.white, fontSize: 20, fontWeight: '400' },
});

/**
 * Being a const, this is readable only after the module has loaded, which holds because the
 * components above use it while rendering. The font size delta reaches the title alone; the glyphs
 * keep their sizes, and the play slot's side equals the play glyph's size.
 */
const themedStyles = (darkMode: boolean, fontSizeDelta: number, isSansSerif: boolean) => {
  const { text } = colorMode(darkMode);
  return StyleSheet.create({
    content: { flex: 1, alignItems: 'center', paddingTop: moderateScale(30) },
    artwork: { width: ARTWORK_SIDE, height: ARTWORK_SIDE, borderRadius: moderateScale(15) },
    title: {
      alignSelf: 'stretch',
      textAlign: 'center',
      marginTop: moderateScale(20),
      paddingHorizontal: moderateScale(15),
      color: hexToRGBA(text, 0.9),
      fontSize: Fonts.size.h19 + fontSizeDelta,
      fontFamily: mediumFont(isSansSerif).textFont,
    },
    controls: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      marginTop: moderateScale(20),
    },
    stepGlyph: { color: text, fontSize: Fonts.size.h35 },
    playSlot: {
      width: Fonts.size.h65,
      height: Fonts.size.h65,
      alignItems: 'center',
      justifyContent: 'center',
    },
    playGlyph: { color: text, fontSize: Fonts.size.h65 },
    spinner: { color: text },
  });
};
