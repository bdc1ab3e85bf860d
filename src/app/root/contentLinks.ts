import dayjs from 'dayjs';
import { dynamicLinks, type DynamicLink } from 'native/dynamicLinks';
import { payments } from 'native/payments';
import {
  getDevotionByIdApi,
  getDevotionsByDateApi,
  getQuestionOfTheDayByIdApi,
  getQuestionsOfTheDayByDateApi,
  getVideoDataById,
} from 'src/features/content/api';
import { isLoggedIn } from 'src/features/accounts/selectors';
import { getHomeDataRequest } from 'src/features/home/thunks';
import { resultsOf, toDevotion, toQuestionOfTheDay, toVideoBroadcast } from 'src/features/home/records';
import { getTodayVideo } from 'src/features/home/selectors';
import type { VideoBroadcast } from 'src/features/home/types';
import { goToPath, resetPath } from 'src/navigation/helpers';
import { routing, type NavigableKey, type ParamsArg } from 'src/navigation/routing';
import { analyticsLog } from 'src/services/analytics';
import { checkCountryExist, SHARE_TYPE } from 'src/services/constants';
import { isNonEmptyRecord, isRecord, type UnknownRecord } from 'src/services/guards';
import type { AppThunk } from 'src/store/types';
import { setCurrentPlayingPosition, showVideoPlayer } from 'src/store/videoPlayer/actions';

// Pages open after the reset has settled; the broadcast page waits for the player to let go.
const VIDEO_PAGE_DELAY_MS = 500;
const WIDGET_DAY = 'MM/DD/YYYY';

/** The reply's `results`; undefined for a failed request or a reply without them. */
const resultsFrom = async (request: Promise<{ data: unknown }>) => (await resultsOf(request)).results;

const isToday = (liveDate: unknown) => typeof liveDate === 'string' && dayjs(liveDate).isSame(dayjs(), 'day');

/** The first item of a by-date list that is dated today in the device's time zone. */
const todaysItem = (list: unknown[]): UnknownRecord | undefined =>
  list.filter(isRecord).find((item) => isToday(item.live_date));

/** A guest of the full app is first taken to the tabs, so the page opens above the home tab. */
const resetForGuest = (): AppThunk => (_dispatch, getState) => {
  if (!isLoggedIn(getState()) && checkCountryExist()) resetPath(routing.DRAWER_STACK);
};

const openVideoPage =
  (video: VideoBroadcast): AppThunk =>
  (dispatch) => {
    dispatch(resetForGuest());
    dispatch(setCurrentPlayingPosition({ currentPlayingPosition: 0 }));
    setTimeout(() => {
      dispatch(showVideoPlayer({ video }));
      goToPath(routing.GO_TO_VIDEO_CONTENT, { video });
    }, VIDEO_PAGE_DELAY_MS);
  };

/** Opens a content page on the next tick, once a guest of the full app is on the tabs. */
const openPage =
  <Key extends NavigableKey>(routeKey: Key, ...params: ParamsArg<Key>): AppThunk =>
  (dispatch) => {
    dispatch(resetForGuest());
    setTimeout(() => goToPath(routeKey, ...params), 0);
  };

const openDevotion = (devotion: UnknownRecord) =>
  openPage(routing.GO_TO_DAILY_DEVO, { devotionId: toDevotion(devotion).id });

type ShareTarget = {
  fetch: (id: string) => Promise<{ data: unknown }>;
  log: () => void;
  open: (item: UnknownRecord) => AppThunk;
};

// A reply without an item opens nothing, for every kind.
const SHARE_TARGETS = new Map<string, ShareTarget>([
  [
    SHARE_TYPE.SHOW,
    {
      fetch: getVideoDataById,
      log: () => analyticsLog.showLinkOpened(),
      open: (item) => openVideoPage(toVideoBroadcast(item)),
    },
  ],
  [
    SHARE_TYPE.DEVO,
    { fetch: getDevotionByIdApi, log: () => analyticsLog.devoLinkOpened(), open: openDevotion },
  ],
  [
    SHARE_TYPE.QOTD,
    {
      fetch: getQuestionOfTheDayByIdApi,
      log: () => analyticsLog.questionOfTheDayLinkOpened(),
      open: (item) =>
        openPage(routing.GO_TO_QUESTION_OF_THE_DAY, { questionId: toQuestionOfTheDay(item).id }),
    },
  ],
]);

/** Opens the shared item of a share link: a broadcast, a devotion or a question of the day. */
export const handleDeepLinkOnApp =
  (type: string, contentID: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const target = SHARE_TARGETS.get(type);
    if (!target) return;
    const results = await resultsFrom(target.fetch(contentID));
    if (results === undefined) return;
    target.log();
    if (isNonEmptyRecord(results)) dispatch(target.open(results));
  };

/** Reads `type` and `contentID` from the query of a share link. */
export const getLinkParams =
  (link: DynamicLink): AppThunk<Promise<void>> =>
  (dispatch) => {
    const { url } = link;
    const start = url.indexOf('?');
    const params = new URLSearchParams(start < 0 ? url.slice(1) : url.slice(start + 1));
    return dispatch(handleDeepLinkOnApp(params.get('type') ?? '', params.get('contentID') ?? ''));
  };

/** Share links that opened the app, and those that arrive while it runs. */
export const listenToShareLinks = (): AppThunk<() => void> => (dispatch) => {
  dynamicLinks
    .getInitialLink()
    .then((link) => link && dispatch(getLinkParams(link)))
    .catch(() => undefined);
  return dynamicLinks.onLink((link) => {
    if (link.url) void dispatch(getLinkParams(link));
  });
};

/** Opens today's broadcast page, read when it runs. */
export const gotoVideoPage = (): AppThunk => (dispatch, getState) => {
  const video = getTodayVideo(getState());
  // No broadcast for today, even after loading the feed: nothing to open.
  if (isNonEmptyRecord(video)) dispatch(openVideoPage(toVideoBroadcast(video)));
};

const openTodayVideo = (): AppThunk => (dispatch, getState) => {
  const today = getTodayVideo(getState());
  analyticsLog.widgetShowClicked(isRecord(today) ? today : {});
  if (isNonEmptyRecord(today)) {
    dispatch(gotoVideoPage());
  } else {
    void dispatch(getHomeDataRequest(dayjs().format(WIDGET_DAY), () => dispatch(gotoVideoPage())));
  }
};

const openTodayDevotion = (): AppThunk<Promise<void>> => async (dispatch) => {
  const results = await resultsFrom(getDevotionsByDateApi(dayjs().format(WIDGET_DAY)));
  if (!Array.isArray(results) || results.length === 0) return;
  const devotion = todaysItem(results);
  analyticsLog.widgetDevoClicked(devotion ?? {});
  if (devotion) dispatch(openDevotion(devotion));
};

const openTodayQuestion = (): AppThunk<Promise<void>> => async () => {
  const results = await resultsFrom(getQuestionsOfTheDayByDateApi(dayjs().format(WIDGET_DAY)));
  if (!Array.isArray(results)) return;
  const question = todaysItem(results);
  if (question) goToPath(routing.GO_TO_QUESTION_OF_THE_DAY, { questionId: toQuestionOfTheDay(question).id });
};

/** Widget links open today's items; any other link is the payment SDK's return link. */
export const handleDeepLink =
  (link: string | DynamicLink): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const url = typeof link === 'string' ? link : link.url;
    if (url.includes('davade://show')) {
      dispatch(openTodayVideo());
    } else if (url.includes('davade://devo/')) {
      await dispatch(openTodayDevotion());
    } else if (url.includes('davade://qotd/')) {
      await dispatch(openTodayQuestion());
    } else if (url) {
      await payments.handleReturnUrl(url).catch(() => false);
    }
  };
