/*
 * Plays the video of the route params full screen, with a poster and a spinner over it until
 * playback starts. Core videos are resolved here from their id, others use the link their opener
 * passed, and the outcome goes to the native player as one record. The player's events drive the
 * overlay, the analytics and, for library lessons, the progress kept in the store and sent to the
 * library. Opening hides the system bars and locks landscape; closing gives the bars back, locks
 * portrait and reports the progress a last time.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { immersiveMode } from 'native/immersiveMode';
import { KeepAwake } from 'native/keepAwake';
import { orientation } from 'native/orientation';
import type { VideoPlayerHandle } from 'native/videoPlayer';
import { ScreenContainer } from 'src/components/ScreenContainer';
import { getAccessToken } from 'src/features/accounts/selectors';
import { setLibraryItemProgress } from 'src/features/library/actions';
import { libraryInteractionRequest } from 'src/features/library/thunks';
import { goToBack } from 'src/navigation/helpers';
import type { routing } from 'src/navigation/routing';
import type { SceneProps } from 'src/navigation/types';
import { analyticsLog, analyticsScreen, SCREEN_ENUM } from 'src/services/analytics';
import { LAST_DEVICE } from 'src/services/constants';
import type { AppDispatch, RootState } from 'src/store/types';
import { colorMode, useAppearance, useThemedStyles } from 'src/theme';
import { VideoPlayer, type VideoSourceRecord } from '../components/VideoPlayer';
import { readPlayerParams } from '../playerParams';
import { hasProviderFacts, isCoreProvider, type ResolvedLink, type VideoTarget } from '../resolution';
import { useResolvedVideo } from '../useResolvedVideo';
import { videoStyles } from '../videoStyles';

/**
 * Counted from the latest time the bar came up, as each showing restarts the timer.
 */
const NAVIGATION_BAR_REHIDE_MS = 2000;

/** Seconds, to the nearest whole one (halves up), as the library keeps them. */
const wholeSecondsText = (milliseconds: number) => String(Math.round(milliseconds / 1000));

/** The system bars stay hidden; one a swipe brings back hides again after a while, unless the phone stands upright. */
function useImmersiveMode() {
  useEffect(() => {
    immersiveMode.enter();
    // Clearing the timer cannot stop a callback that is already waiting for the orientation, so
    // the cleanup lowers this flag as well.
    let isShown = true;
    let rehide: ReturnType<typeof setTimeout> | undefined;
    const stopListening = immersiveMode.onNavigationBarShown(() => {
      clearTimeout(rehide);
      rehide = setTimeout(async () => {
        const side = await orientation.getOrientation();
        // The screen may have closed, and given the bars back, while the device answered.
        if (isShown && side !== 'PORTRAIT') immersiveMode.enter();
      }, NAVIGATION_BAR_REHIDE_MS);
    });
    return () => {
      isShown = false;
      clearTimeout(rehide);
      stopListening();
      immersiveMode.leave();
    };
  }, []);
}

/**
 * Reports of a library lesson: always for the item the player was opened with and the position it
 * reached itself, whatever another screen sets meanwhile.
 */
function useLessonReports(isLesson: boolean, initialVideoTime: number) {
  // The store itself, not a selector: the token is read at the moment of sending, and store
  // changes do not render the player again through this hook.
  const store = useStore<RootState>();
  const dispatch: AppDispatch = store.dispatch;
  // The initializer runs on the first render alone, which pins the item for as long as the screen
  // lives.
  const [itemId] = useState(() => store.getState().libraryComponentReducer.libraryItemPress);
  // Whole seconds as text: a start of 12.4 gives "12", one of 12.5 gives "13". A ref lets a report
  // read the newest position while the callbacks keep their identity.
  const position = useRef(wholeSecondsText(initialVideoTime * 1000));

  // Puts the starting position in the store before the player has sent any progress.
  useEffect(() => {
    if (isLesson) dispatch(setLibraryItemProgress(position.current));
  }, [dispatch, isLesson]);

  // Must keep its identity between renders: the screen's orientation effect depends on it through
  // reportProgress, and a new function would run that cleanup in the middle of playback, turning
  // to portrait and sending a report.
  const send = useCallback(
    (StartInteraction: boolean) => {
      if (!isLesson) return;
      dispatch(
        libraryInteractionRequest({
          token: getAccessToken(store.getState()) ?? '',
          ItemId: itemId,
          StartInteraction,
          PayloadData: StartInteraction
            ? { lastDevice: LAST_DEVICE }
            : { lastDevice: LAST_DEVICE, progress: position.current },
        }),
      );
    },
    [dispatch, isLesson, itemId, store],
  );
  const reportStart = useCallback(() => send(true), [send]);
  const reportProgress = useCallback(() => send(false), [send]);
  // Takes milliseconds, as the player reports them: 61499 is kept as "61", 61500 as "62". The ref
  // is set first, so a report sent right after carries the new position.
  const setPosition = useCallback(
    (milliseconds: number) => {
      if (!isLesson) return;
      position.current = wholeSecondsText(milliseconds);
      dispatch(setLibraryItemProgress(position.current));
    },
    [dispatch, isLesson],
  );
  return { reportStart, reportProgress, setPosition };
}

/** Plays one video full screen in landscape; library lessons report their progress. */
export function VideoPlayerComponent({ route }: SceneProps<typeof routing.VIDEO_PLAYER>) {
  const { video, videoUrl, thumbnailUrl, fromLibrary, initialVideoTime } = readPlayerParams(route.params);
  const { darkMode } = useAppearance();
  const sheet = useThemedStyles(videoStyles);
  const window = useWindowDimensions();
  const player = useRef<VideoPlayerHandle>(null);
  const reports = useLessonReports(fromLibrary, initialVideoTime);
  // Taken out because the reports object is new on each render; as an effect dependency it would
  // rerun the effect each time.
  const { reportProgress } = reports;

  const target: VideoTarget | null = video && {
    key: video.id,
    vimeoId: video.vimeo_id,
    provider: video.vimeo_type,
    thumbnail: video.thumbnail,
  };
  const hasVideo = hasProviderFacts(target);
  const isCore = hasVideo && isCoreProvider(target.provider);
  // Core videos are resolved here from their id; the others play what the opener resolved.
  const core = useResolvedVideo(isCore ? target : null);
  // Set when the player fails: the stream then reads as '', which unmounts the player view while
  // the screen goes back.
  const [isStreamCleared, setStreamCleared] = useState(false);
  const [isOverlayShown, setOverlayShown] = useState(true);

  // Here '' means there is nothing to mount yet, while null and undefined do mount the view. An
  // OTT video opened without a link has undefined here, so its view mounts and gets the id from
  // the record below.
  const streamUrl: ResolvedLink | undefined =
    !hasVideo || isStreamCleared ? '' : isCore ? core.streamUrl : videoUrl;
  const posterUrl: ResolvedLink = !hasVideo ? '' : isCore ? core.posterUrl : (thumbnailUrl ?? '');
  // An opener that resolved no stream passes none: the view then plays the OTT video by its id.
  const isViewMounted = streamUrl !== '';

  const details = {
    videoBroadcastId: video?.id ?? '',
    videoTitle: video?.title ?? '',
    vimeoId: target?.vimeoId ?? '',
  };

  useImmersiveMode();
  useEffect(() => {
    analyticsScreen(SCREEN_ENUM.VIDEO_PLAYER, 'VideoPlayerComponent');
    orientation.lockLandscape().catch(() => undefined);
    return () => {
      orientation.lockPortrait().catch(() => undefined);
      reportProgress();
    };
  }, [reportProgress]);
  // Before the view lets go of its handle: the handle is there only while a view is mounted.
  useLayoutEffect(
    () => () => {
      player.current?.destroyPlayer();
    },
    [],
  );

  // For "VimeoOTT" the videoUrl field carries the video's id even when a link was resolved; other
  // providers get the link, or '' for none. The start time changes from seconds to milliseconds,
  // so 90 becomes 90000.
  const record: VideoSourceRecord = {
    videoUrl: target?.provider === 'VimeoOTT' ? target.vimeoId : (streamUrl ?? ''),
    title: video?.title ?? '',
    summary: video?.summary ?? '',
    poster: posterUrl ?? '',
    videoId: target?.vimeoId ?? '',
    initialVideoTime: initialVideoTime * 1000,
  };

  // Read from the window on each render, so the view and the overlay take the new size once the
  // screen has turned to landscape.
  const size = { width: window.width, height: window.height };
  return (
    <ScreenContainer imageAsBackground={false} isPlayerShow darkMode={darkMode}>
      <StatusBar hidden />
      {isViewMounted ? (
        <VideoPlayer
          ref={player}
          videoUrl={record}
          {...size}
          onReady={({ ready }) => {
            if (ready) player.current?.setFullScreen(true);
          }}
          onStarted={(started) => {
            // An event without fields still reports the lesson's start, but it leaves the overlay
            // up and logs nothing.
            reports.reportStart();
            if (Object.keys(started).length === 0) return;
            setOverlayShown(false);
            analyticsLog.videoReady(details);
          }}
          onPlay={(played) => {
            if (Object.keys(played).length > 0)
              analyticsLog.videoPlay({ ...details, progress: played.progress });
          }}
          onPause={(paused) => {
            if (Object.keys(paused).length > 0)
              analyticsLog.videoPause({ ...details, progress: paused.progress });
            // Outside the condition, so a pause without fields is reported for a lesson too. The
            // position comes from the last progress event, not from this one.
            reports.reportProgress();
          }}
          onProgress={({ duration }) => reports.setPosition(duration)}
          onError={() => {
            setStreamCleared(true);
            goToBack();
          }}
          onVideoBackPressed={() => {
            reports.reportProgress();
            goToBack();
          }}
          onFullScreen={({ isFullScreen }) =>
            analyticsLog.videoFullScreen({ ...details, fullScreen: isFullScreen })
          }
        />
      ) : null}
      {hasVideo && isOverlayShown ? (
        <View style={[sheet.playerOverlay, size]} pointerEvents="none" testID="video-player-overlay">
          {posterUrl ? (
            <Image
              source={{ uri: posterUrl }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              testID="video-player-poster"
            />
          ) : null}
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colorMode(darkMode).text} />
        </View>
      ) : null}
      <KeepAwake />
    </ScreenContainer>
  );
}
