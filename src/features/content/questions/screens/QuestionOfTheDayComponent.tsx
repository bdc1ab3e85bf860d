/*
 * Draws one question of the day and lets the reader step to the days around it. The id in the
 * route starts a request, the answer lands in the store, and the page reads it back through
 * `usePageRecord`. A day step asks by date instead, with the flag that puts a lone result on show.
 * A tapped video is logged, rotation is unlocked, and the player opens one turn later; when the
 * page gains focus again it returns to portrait.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { orientation } from 'native/orientation';
import { AppText } from 'src/components/AppText';
import { HtmlTextView } from 'src/components/HtmlTextView';
import { PageHeaderBar } from 'src/components/PageHeaderBar';
import { ScreenContainer } from 'src/components/ScreenContainer';
import { toVideoBroadcast } from 'src/features/home/records';
import { goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { readStringParam } from 'src/navigation/sceneParams';
import type { SceneProps } from 'src/navigation/types';
import { analyticsLog, analyticsScreen, SCREEN_ENUM } from 'src/services/analytics';
import { checkCountryExist, SHARE_TYPE } from 'src/services/constants';
import { showToast } from 'src/services/toast';
import { onTapShare } from 'src/services/utilities/share';
import { getDarkMode, getUserDateAccess } from 'src/store/common/selectors';
import { useAppDispatch } from 'src/store/hooks';
import { showVideoPlayer } from 'src/store/videoPlayer/actions';
import { Images, useThemedStyles } from 'src/theme';
import { DayStepper } from '../../components/DayStepper';
import { dayOf, formatLiveDate, stepDay, todayDay } from '../../contentDays';
import { usePageRecord } from '../../usePageRecord';
import { getQuestion } from '../selectors';
import { getQuestionOfTheDayById, getQuestionsOfTheDayByDate } from '../thunks';
import type { QuestionContentBlock, QuestionWithContent } from '../types';
import { styles } from './styles';

const HEADER_TITLE = 'QUESTION OF THE DAY';
// The player leaves the screen in landscape; the page turns it back once it shows again.
const PORTRAIT_DELAY_MS = 50;

/**
 * The enlarged sheets are passed under this type as well, so they need the same shape as the
 * normal ones.
 */
type Sheets = ReturnType<typeof styles>['normal'];

const isTextBlock = (block: QuestionContentBlock) =>
  block.content_type === 'Article' || block.content_type === 'ContentBlock';

/**
 * The video facts may be an empty record, hence the `in` check before the fields are read. An id
 * without a provider, or the reverse, cannot be played.
 */
const hasVideo = ({ vimeo_video_info: info }: QuestionContentBlock) =>
  'vimeo_id' in info && info.vimeo_id !== '' && info.vimeo_type !== '';

/** One question of the day with its answer in blocks: texts and videos. */
export function QuestionOfTheDayComponent({
  route,
  navigation,
}: SceneProps<typeof routing.GO_TO_QUESTION_OF_THE_DAY>) {
  const questionId = readStringParam(route.params, 'questionId');
  const dispatch = useAppDispatch();
  // The store has room for one question, and another question page opened above this one replaces
  // it; the page must still show its own after that one closes.
  const question = usePageRecord<QuestionWithContent>(useSelector(getQuestion), questionId);
  const darkMode = useSelector(getDarkMode);
  const userDateAccess = useSelector(getUserDateAccess);
  const sheets = useThemedStyles(styles);
  const [isEnlarged, setIsEnlarged] = useState(false);
  const column = useRef<ScrollView>(null);

  const page = isEnlarged ? sheets.enlarged : sheets.normal;
  // Stays "" until a question is there, which turns both day steps off.
  const day = question ? dayOf(question.live_date) : '';
  const isFullApp = checkCountryExist();
  // Compared as text, which follows date order while both are YYYY-MM-DD. The first allowed day
  // itself has no Previous; the day after it does.
  const showPrevious = day !== '' && day > userDateAccess;
  // Tests for "not today" rather than "before today", so a question dated tomorrow also offers
  // Next.
  const showNext = day !== '' && day !== todayDay();

  useEffect(() => {
    void analyticsScreen(SCREEN_ENUM.QUESTION_OF_THE_DAY, 'QuestionOfTheDayComponent');
  }, []);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      // Drops a lock still waiting from an earlier focus, so at most one is pending.
      clearTimeout(timer);
      timer = setTimeout(() => orientation.lockPortrait().catch(() => undefined), PORTRAIT_DELAY_MS);
    });
    // Without clearing the timer, a page closed within the delay would still turn the screen under
    // its successor.
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation]);
  useEffect(() => {
    void dispatch(getQuestionOfTheDayById(questionId));
  }, [dispatch, questionId]);

  const onShare = () => {
    if (question) void onTapShare(SHARE_TYPE.QOTD, question);
  };
  const onFontSize = () => setIsEnlarged((enlarged) => !enlarged);
  const onStep = (step: -1 | 1) => {
    // The column is reused for the next question, so it would otherwise open at the old scroll
    // position.
    column.current?.scrollTo({ y: 0, animated: false });
    // Counts from the day shown, not from today: on 2026-05-13 a step of -1 asks for 2026-05-12.
    void dispatch(getQuestionsOfTheDayByDate(stepDay(day, step), true));
  };
  const onPlay = (block: QuestionContentBlock) => {
    if (!question) return;
    // Refused before anything else happens, so such a tap is not logged and leaves the rotation
    // lock alone.
    if (!hasVideo(block)) {
      showToast('Unable to Fetch Video Content', 'error');
      return;
    }
    analyticsLog.questionOfTheDayVideoClicked({ videoId: block.id, questionVideoTitle: question.title });
    // A failed unlock is swallowed; the player opens all the same.
    orientation.unlockAll().catch(() => undefined);
    // The player opens on the next turn, once the unlock has been asked for.
    setTimeout(() => {
      // The later fields win over the spread block: the player gets the question's title instead
      // of the block's, and the date that a block lacks.
      const video = toVideoBroadcast({ ...block, title: question.title, live_date: question.live_date });
      dispatch(showVideoPlayer({ video }));
      goToPath(routing.VIDEO_PLAYER, { video, fromLibrary: false, initialVideoTime: 0 });
    }, 0);
  };

  return (
    <ScreenContainer imageAsBackground={false} darkMode={darkMode}>
      <PageHeaderBar
        title={HEADER_TITLE}
        rightIconToDisplay={['share', 'fontSize']}
        rightIconCallbacks={[onShare, onFontSize]}
      />
      <ScrollView ref={column} contentContainerStyle={page.sheet.column}>
        {question ? (
          <>
            <AppText style={page.sheet.title} accessibilityRole="header">
              {question.title}
            </AppText>
            <View style={page.sheet.dateLine}>
              <AppText style={page.sheet.date}>{formatLiveDate(question.live_date)}</AppText>
            </View>
            {question.content.map((block, index) => (
              <ContentBlock key={`${index}-${block.id}`} block={block} page={page} onPlay={onPlay} />
            ))}
            {isFullApp ? (
              <DayStepper
                showPrevious={showPrevious}
                showNext={showNext}
                onPrevious={() => onStep(-1)}
                onNext={() => onStep(1)}
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

type ContentBlockProps = {
  block: QuestionContentBlock;
  page: Sheets;
  onPlay: (block: QuestionContentBlock) => void;
};

/** An article or content block as a heading and its text, a video as its poster; other types draw nothing. */
function ContentBlock({ block, page, onPlay }: ContentBlockProps) {
  const { sheet } = page;
  if (isTextBlock(block)) {
    return (
      <View>
        <AppText style={sheet.blockTitle} accessibilityRole="header">
          {block.title}
        </AppText>
        <HtmlTextView
          htmlSrc={block.body}
          tagsStyles={page.body}
          defaultStyle={page.body.p}
          bulletStyle={page.bullet}
        />
      </View>
    );
  }
  // An unknown block type from the service is skipped without disturbing its neighbours.
  if (block.content_type !== 'Video') return null;
  return (
    <Pressable
      style={[sheet.poster, !block.thumbnail && sheet.plainPoster]}
      onPress={() => onPlay(block)}
      accessibilityRole="button"
      accessibilityLabel="Play video"
    >
      {block.thumbnail ? (
        <Image source={{ uri: block.thumbnail }} style={sheet.posterImage} resizeMode="contain" />
      ) : null}
      <Image source={Images.videoPlayIcon} style={sheet.playIcon} />
    </Pressable>
  );
}
