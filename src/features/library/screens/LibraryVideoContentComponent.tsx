/*
 * Shows one video lesson with its poster and summary, and opens the player at the point where the
 * user stopped. The lesson comes from the route, then changes only by stepping through the
 * product's list. It is held twice, in state for drawing and in a ref for code that runs later,
 * and the two must change together. Progress is requested on mount, after each focus and after
 * each step, and an answer is used only if its lesson is still the one shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';
import { orientation } from 'native/orientation';
import { PageHeaderBar } from 'src/components/PageHeaderBar';
import { ScreenContainer } from 'src/components/ScreenContainer';
import { getAccessToken } from 'src/features/accounts/selectors';
import { VideoPoster } from 'src/features/video/components/VideoPoster';
import { VideoTitleComponent } from 'src/features/video/components/VideoTitleComponent';
import type { VideoTarget } from 'src/features/video/resolution';
import type { PlayerVideo } from 'src/features/video/types';
import { useResolvedVideo } from 'src/features/video/useResolvedVideo';
import { videoStyles } from 'src/features/video/videoStyles';
import { goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import type { SceneProps } from 'src/navigation/types';
import { analyticsScreen, SCREEN_ENUM } from 'src/services/analytics';
import { isRecord } from 'src/services/guards';
import { showToast } from 'src/services/toast';
import type { AppDispatch, RootState } from 'src/store/types';
import { Images, useAppearance, useThemedStyles } from 'src/theme';
import { setLibraryItemPress } from '../actions';
import { LibraryVideoSummaryComponent } from '../components/LibraryVideoSummaryComponent';
import { toLibraryItem, type LibraryItem } from '../records';
import { resumePosition } from '../resumePosition';
import { getItemInteractionRequest } from '../thunks';

/**
 * Counted from the focus event, like the resume delay below; both timers are cancelled and set
 * again by a new focus.
 */
const PORTRAIT_AFTER_FOCUS_MS = 50;
// Long enough for the report the player sent on leaving to have been stored.
const RESUME_READ_AFTER_FOCUS_MS = 500;
const PLAYER_PUSH_DELAY_MS = 0.5;

/**
 * Route params are unchecked, so anything that isn't a record becomes null, and the page then
 * draws its header bar alone.
 */
const lessonOf = (value: unknown): LibraryItem | null => (isRecord(value) ? toLibraryItem(value) : null);
/**
 * Entries that aren't records are dropped, so positions may differ from those in the raw array.
 * Something other than an array gives null, which stepping treats as an empty list.
 */
const lessonsOf = (value: unknown): LibraryItem[] | null =>
  Array.isArray(value) ? value.filter(isRecord).map(toLibraryItem) : null;

/**
 * No lesson gives no target. Otherwise the lesson's id serves as the key of the video to resolve.
 */
const targetOf = (lesson: LibraryItem | null): VideoTarget | null =>
  lesson && {
    key: lesson.id,
    vimeoId: lesson.providerItemId,
    provider: lesson.provider,
    thumbnail: lesson.thumbnail,
  };

/** The lesson as the player takes a broadcast. */
const playerVideoOf = (lesson: LibraryItem): PlayerVideo & LibraryItem => ({
  ...lesson,
  summary: lesson.description,
  vimeo_video_info: { vimeo_id: lesson.providerItemId, vimeo_type: lesson.provider },
});

/** Where the lesson shown resumes; an answer for a lesson the user stepped away from is dropped. */
function useResumePosition(lessonShown: { readonly current: LibraryItem | null }) {
  const store = useStore<RootState>();
  const dispatch: AppDispatch = store.dispatch;
  // The seconds are stored with the lesson they belong to, so a position can't be applied to a
  // different lesson.
  const [resume, setResume] = useState({ id: '', seconds: 0 });

  const getItemProgress = useCallback(
    (lesson: LibraryItem) => {
      // Read from the store at the moment of the call, so a new token is picked up without
      // changing this callback. That matters because the focus effect depends on it and would
      // otherwise set itself up again.
      const token = getAccessToken(store.getState()) ?? '';
      void dispatch(
        getItemInteractionRequest({ token, ItemId: lesson.id }, (answer) => {
          if (lessonShown.current?.id !== lesson.id) return;
          // The position already held is passed on only for the same lesson. With 90 seconds held
          // for lesson A, another answer for A gets 90 as held, while a first answer for B gets 0.
          setResume((current) => {
            const held = current.id === lesson.id ? current.seconds : 0;
            return { id: lesson.id, seconds: resumePosition(answer, lesson.length, held) };
          });
        }),
      );
    },
    [dispatch, store, lessonShown],
  );
  // Drops the previous lesson's position at once, without waiting for the new lesson's answer.
  const startOver = useCallback((lesson: LibraryItem) => setResume({ id: lesson.id, seconds: 0 }), []);
  // Gives 0 for no lesson, or for one whose id doesn't match the held position.
  const secondsFor = (lesson: LibraryItem | null) => (lesson && resume.id === lesson.id ? resume.seconds : 0);
  return { getItemProgress, startOver, secondsFor };
}

/** One video lesson of a library product: resumes where the user left off and steps through the product. */
export function LibraryVideoContentComponent({
  navigation,
  route,
}: SceneProps<typeof routing.LIBRARY_VIDEO>) {
  const { darkMode } = useAppearance();
  const sheet = useThemedStyles(videoStyles);
  const store = useStore<RootState>();
  const params = route.params;
  // Memoised on the raw param, because the step callback depends on the result and would otherwise
  // be rebuilt with every draw.
  const listItemData = useMemo(() => lessonsOf(params?.listItemData), [params?.listItemData]);
  const [lesson, setLesson] = useState(() => lessonOf(params?.dataObj));
  // Read by the timers, the answers and the memoised step buttons, which outlive a draw; only a
  // step changes the lesson, and it sets both.
  const lessonShown = useRef(lesson);
  // Handed to the summary component, so that a step can scroll its text back to the top.
  const summaryScroll = useRef<ScrollView>(null);
  const { getItemProgress, startOver, secondsFor } = useResumePosition(lessonShown);
  const { posterUrl, streamUrl } = useResolvedVideo(targetOf(lesson));

  useEffect(() => {
    void analyticsScreen(SCREEN_ENUM.LIBRARY_VIDEO, 'LibraryVideoContentComponent');
  }, []);

  // Reads progress straight away, then again some time after each focus, which covers a return
  // from the player. The timers look at the ref, so they ask about the lesson shown when they
  // fire.
  useEffect(() => {
    if (lessonShown.current) getItemProgress(lessonShown.current);
    let portrait: ReturnType<typeof setTimeout> | undefined;
    let resumeRead: ReturnType<typeof setTimeout> | undefined;
    const stopListening = navigation.addListener('focus', () => {
      // A second focus inside the delay replaces the pending timers, so only one read and one lock
      // follow.
      clearTimeout(portrait);
      clearTimeout(resumeRead);
      portrait = setTimeout(() => orientation.lockPortrait().catch(() => undefined), PORTRAIT_AFTER_FOCUS_MS);
      resumeRead = setTimeout(() => {
        if (lessonShown.current) getItemProgress(lessonShown.current);
      }, RESUME_READ_AFTER_FOCUS_MS);
    });
    // Timers are cleared so that none fires after the screen is gone. Portrait is requested here
    // as well, since leaving may cancel the timer that would have locked it.
    return () => {
      clearTimeout(portrait);
      clearTimeout(resumeRead);
      stopListening();
      orientation.lockPortrait().catch(() => undefined);
    };
  }, [navigation, getItemProgress]);

  // Needs both the provider's item id and the provider name; without either, a message is shown
  // and the player isn't opened.
  const onPressPoster = () => {
    if (!lesson || !lesson.providerItemId || !lesson.provider) {
      showToast('Unable to Fetch Video Content', 'error');
      return;
    }
    const params = {
      video: playerVideoOf(lesson),
      // Not resolved yet: the player then plays the lesson by its provider id.
      ...(streamUrl !== '' && { videoUrl: streamUrl }),
      thumbnailUrl: posterUrl,
      fromLibrary: true,
      initialVideoTime: secondsFor(lesson),
    };
    // Rotation is released before the player is pushed. A rejected unlock is ignored, so it can't
    // stop the video from opening.
    orientation.unlockAll().catch(() => undefined);
    setTimeout(() => goToPath(routing.VIDEO_PLAYER, params), PLAYER_PUSH_DELAY_MS);
  };

  // Moves one place and never wraps. In a list of three, stepping forward from index 2 looks up
  // index 3, finds nothing and returns with the state unchanged.
  const onStep = useCallback(
    (direction: -1 | 1) => {
      const shown = lessonShown.current;
      const lessons = listItemData ?? [];
      const index = shown ? lessons.findIndex((entry) => entry.id === shown.id) : -1;
      // The check for -1 matters: without it, a lesson missing from the list would step forward to
      // index 0.
      const next = index === -1 ? undefined : lessons[index + direction];
      if (!next) return;
      // The ref changes first, because progress answers are compared with it. It also takes effect
      // before the next draw, so two quick presses move two lessons.
      lessonShown.current = next;
      setLesson(next);
      store.dispatch(setLibraryItemPress(next.id));
      startOver(next);
      getItemProgress(next);
      summaryScroll.current?.scrollTo({ y: 0, animated: true });
    },
    [listItemData, store, startOver, getItemProgress],
  );
  // Stable wrappers, so the summary's buttons get new handlers only when onStep itself changes.
  const onPressPrev = useCallback(() => onStep(-1), [onStep]);
  const onPressNext = useCallback(() => onStep(1), [onStep]);

  return (
    <ScreenContainer imageAsBackground={false} darkMode={darkMode}>
      <View style={sheet.page}>
        <PageHeaderBar title={params?.title ?? ''} />
        {lesson ? (
          <>
            <VideoTitleComponent title={lesson.title} />
            <VideoPoster
              title={lesson.title}
              source={lesson.thumbnail ? { uri: lesson.thumbnail } : Images.failSafeThumbnail}
              onPress={onPressPoster}
            />
            <View style={sheet.bottomArea}>
              <LibraryVideoSummaryComponent
                video={lesson}
                listItemData={listItemData}
                scrollRef={summaryScroll}
                onPressPrev={onPressPrev}
                onPressNext={onPressNext}
              />
            </View>
          </>
        ) : null}
      </View>
    </ScreenContainer>
  );
}
