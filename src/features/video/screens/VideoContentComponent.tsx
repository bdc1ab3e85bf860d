/*
 * Shows the broadcast held in the store as a page whose poster opens the player. The broadcast's
 * provider facts become a target, the resolving hook turns that target into a poster and a stream
 * link, and both links travel on to the player as route params. A step through the week does not
 * navigate: it puts another broadcast in the store, which renders the page again with a new
 * target. The page asks for portrait on focus and on closing, and frees the rotation just before
 * the player is pushed.
 */
import { useEffect, useRef } from 'react';
import { type ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { orientation } from 'native/orientation';
import { PageHeaderBar } from 'src/components/PageHeaderBar';
import { ScreenContainer } from 'src/components/ScreenContainer';
import type { VideoBroadcast } from 'src/features/home/types';
import { goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import type { SceneProps } from 'src/navigation/types';
import { analyticsScreen } from 'src/services/analytics';
import { SHARE_TYPE } from 'src/services/constants';
import { isNonEmptyRecord } from 'src/services/guards';
import { showToast } from 'src/services/toast';
import { onTapShare } from 'src/services/utilities';
import { setVideoData } from 'src/store/videoPlayer/actions';
import { Images, useAppearance, useThemedStyles } from 'src/theme';
import { VideoPoster } from '../components/VideoPoster';
import { VideoSummaryComponent } from '../components/VideoSummaryComponent';
import { VideoTitleComponent } from '../components/VideoTitleComponent';
import type { VideoTarget } from '../resolution';
import { getShownBroadcast, getWeekBroadcasts } from '../selectors';
import { useResolvedVideo } from '../useResolvedVideo';
import { videoStyles } from '../videoStyles';
import { stepTarget } from '../weekSteps';

const PORTRAIT_AFTER_FOCUS_MS = 50;
/**
 * A timer never fires inside the call that sets it, so even this fraction of a millisecond puts
 * the push after the press handler has returned.
 */
const PLAYER_PUSH_DELAY_MS = 0.5;

const targetOf = (video: VideoBroadcast | null): VideoTarget | null => {
  const info = video?.vimeo_video_info;
  // Without the vimeo_id key there is no target at all. An empty id still makes one, which the
  // resolver then turns down, so both cases leave the links unresolved.
  if (!video || !isNonEmptyRecord(info) || !('vimeo_id' in info)) return null;
  return { key: video.id, vimeoId: info.vimeo_id, provider: info.vimeo_type, thumbnail: video.thumbnail };
};

/** One daily broadcast: title, day, poster to the player, summary, offer and the steps through the week. */
export function VideoContentComponent({ navigation }: SceneProps<typeof routing.GO_TO_VIDEO_CONTENT>) {
  const dispatch = useDispatch();
  const { darkMode } = useAppearance();
  const sheet = useThemedStyles(videoStyles);
  const video = useSelector(getShownBroadcast);
  const broadcasts = useSelector(getWeekBroadcasts);
  const summaryScroll = useRef<ScrollView>(null);
  // A new object on each render; the hook compares targets by their serialized fields, so this
  // does not restart the resolving.
  const target = targetOf(video);
  const { posterUrl, streamUrl } = useResolvedVideo(target);

  // The poster area shows once there is a poster, or a stream to play over the fail-safe picture;
  // it takes a press only once the stream is resolved, or the player would wait for nothing.
  const isPosterPressable = streamUrl !== '';
  // A core video with an image shows it at once but takes no press while its stream is ''. Without
  // an image its poster is null, which also counts as shown and gives the fail-safe picture. An
  // OTT video starts with both links '' and shows no poster area until its answer comes.
  const isPosterShown = posterUrl !== '' || (typeof streamUrl === 'string' && streamUrl !== '');

  useEffect(() => {
    // The screen-name table has no name for this page: the view carries its class alone.
    analyticsScreen(undefined, 'VideoContentComponent');
    // Shared by the focus listener and the cleanup, so at most one lock is pending: a new focus
    // restarts the wait, and closing the page cancels it.
    let portrait: ReturnType<typeof setTimeout> | undefined;
    const stopListening = navigation.addListener('focus', () => {
      clearTimeout(portrait);
      portrait = setTimeout(() => orientation.lockPortrait().catch(() => undefined), PORTRAIT_AFTER_FOCUS_MS);
    });
    return () => {
      clearTimeout(portrait);
      stopListening();
      orientation.lockPortrait().catch(() => undefined);
    };
  }, [navigation]);

  const onPressPoster = () => {
    if (!video || !target || !target.vimeoId || !target.provider) {
      showToast('Unable to Fetch Video Content', 'error');
      return;
    }
    orientation.unlockAll().catch(() => undefined);
    // The params hold the links of the render that was pressed. The stream may be null here, since
    // null counts as resolved; the player accepts that.
    setTimeout(
      () =>
        goToPath(routing.VIDEO_PLAYER, {
          video,
          videoUrl: streamUrl,
          thumbnailUrl: posterUrl,
          fromLibrary: false,
          initialVideoTime: 0,
        }),
      PLAYER_PUSH_DELAY_MS,
    );
  };

  const onStep = (direction: -1 | 1) => {
    if (!video) return;
    // With five broadcasts, a step back from Monday aims at Sunday, is moved to Monday again and
    // so finds Monday's broadcast. A day without a broadcast gives nothing, and the page stays as
    // it is.
    const next = stepTarget(broadcasts, video, direction);
    if (!next) return;
    dispatch(setVideoData({ video: next }));
    summaryScroll.current?.scrollTo({ y: 0, animated: true });
  };

  return (
    <ScreenContainer imageAsBackground={false} isPlayerShow darkMode={darkMode}>
      <View style={sheet.page}>
        <PageHeaderBar
          title="SHOWS"
          rightIconToDisplay={['share']}
          rightIconCallbacks={[() => video && onTapShare(SHARE_TYPE.SHOW, video)]}
        />
        {video ? (
          <>
            <VideoTitleComponent title={video.title} liveDate={video.live_date} />
            {isPosterShown ? (
              <VideoPoster
                title={video.title}
                source={posterUrl ? { uri: posterUrl } : Images.failSafeThumbnail}
                onPress={onPressPoster}
                disabled={!isPosterPressable}
              />
            ) : null}
            <View style={sheet.bottomArea}>
              <VideoSummaryComponent
                video={video}
                scrollRef={summaryScroll}
                onPressPrev={() => onStep(-1)}
                onPressNext={() => onStep(1)}
              />
            </View>
          </>
        ) : null}
      </View>
    </ScreenContainer>
  );
}
