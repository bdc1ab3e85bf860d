import dayjs from 'dayjs';
import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { deviceInfo } from 'native/deviceInfo';
import { systemAlert } from 'native/systemAlert';
import { isProductionBuild } from 'src/app/settings';
import { getUserProfileId } from 'src/features/accounts/selectors';
import { analyticsScreen, SCREEN_ENUM } from 'src/services/analytics';
import { resetTabBackground, setTabBackgroundColor } from 'src/store/common/actions';
import { getTabIndex } from 'src/store/common/selectors';
import { useAppDispatch } from 'src/store/hooks';
import { Colors, ScreenMetrics, useAppearance } from 'src/theme';
import { colorTheme } from '../colorTheme';
import { feedDay, parseFeedDay } from '../feedDates';
import {
  getDailyDevo,
  getEventList,
  getQuestions,
  getTiles,
  getVideoBroadcasts,
  getVideoBroadcastsAndroid,
} from '../selectors';
import { getEventListRequest, getHomeDataRequest } from '../thunks';
import { todayBroadcastIndex } from '../todayIndex';
import { useUserSavedData } from '../useUserSavedData';
import { DevosTab } from './DevosTab';
import { HomeHeader } from './HomeHeader';
import { HEADINGS_HEIGHT, HomeTabHeadings } from './HomeTabHeadings';
import { ShowsTab } from './ShowsTab';
import { StartDatePanel } from './StartDatePanel';
import { TodayTab } from './TodayTab';

const TODAY_TAB = 0;

type TodayIndex = { inputs: readonly unknown[]; index: number | undefined };

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, at) => value === b[at]);

/**
 * Today's broadcast position, worked out again whenever any input of the screen changes, and on
 * the first draw too, so a stored feed shows today's broadcast even when the new request fails.
 */
function useTodayIndex() {
  const isAndroid = deviceInfo.platform === 'android';
  const videoBroadcasts = useSelector(getVideoBroadcasts);
  const videoBroadcastsAndroid = useSelector(getVideoBroadcastsAndroid);
  const inputs = [
    videoBroadcasts,
    videoBroadcastsAndroid,
    useSelector(getTabIndex),
    useSelector(getUserProfileId),
    useAppearance(),
    useSelector(getDailyDevo),
    useSelector(getQuestions),
    useSelector(getTiles),
    useSelector(getEventList),
  ];
  const [state, setState] = useState<TodayIndex>({ inputs: [], index: undefined });
  let { index } = state;
  if (!sameInputs(state.inputs, inputs)) {
    index = todayBroadcastIndex(
      isAndroid ? videoBroadcastsAndroid : videoBroadcasts,
      isAndroid,
      dayjs(),
      index,
    );
    setState({ inputs, index });
  }
  const forget = () => setState({ inputs, index: undefined });
  return [index, forget] as const;
}

/** The home screen: the logo, the Today, Shows and Devos tabs, and the device database's guard. */
export function HomeComponent() {
  const dispatch = useAppDispatch();
  const tabIndex = useSelector(getTabIndex);
  const profileId = useSelector(getUserProfileId);
  const [activeTab, setActiveTab] = useState(TODAY_TAB);
  const [refreshKey, setRefreshKey] = useState(() => Date.now());
  const [startDate, setStartDate] = useState(() => feedDay());
  const [isStartDateChosen, setIsStartDateChosen] = useState(false);
  const [showStartDate, setShowStartDate] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  // The store's tab counts once this screen has set it back to Today: until then it is another screen's.
  const [isTabReset, setIsTabReset] = useState(false);
  const [index, forgetIndex] = useTodayIndex();
  useUserSavedData(profileId);

  const isProduction = isProductionBuild();
  const shownTab = isProduction && isTabReset ? tabIndex : activeTab;
  const viewHeight = headerHeight + HEADINGS_HEIGHT;

  function loadFeed(date: string) {
    void dispatch(getHomeDataRequest(date));
    void dispatch(getEventListRequest());
  }

  // Every new home screen opens on the Today tab.
  useLayoutEffect(() => {
    dispatch(resetTabBackground());
    // eslint-disable-next-line react-hooks/set-state-in-effect -- drawn with the reset, before the first paint
    setIsTabReset(true);
    void analyticsScreen(SCREEN_ENUM.HOME, 'HomeComponent');
  }, [dispatch]);

  // The feed is asked for before the first paint, so the request travels while the screen draws.
  const onMount = useEffectEvent(() => loadFeed(startDate));
  useLayoutEffect(() => onMount(), []);

  function onTabChange(next: number) {
    if (next === activeTab) return;
    const colour = colorTheme(next);
    if (colour) dispatch(setTabBackgroundColor({ tabBackground: colour.backgroundColor, tabIndex: next }));
    setActiveTab(next);
    setRefreshKey(Date.now());
    if (next !== TODAY_TAB) return;
    // Back on Today on a later day, the feed is today's, unless a start date was chosen to test with.
    const isLaterDay = parseFeedDay(startDate).isBefore(dayjs(), 'day');
    const date = isLaterDay && !isStartDateChosen ? feedDay() : startDate;
    setStartDate(date);
    loadFeed(date);
  }

  // In production builds other screens choose the tab through the store.
  const onStoreTab = useEffectEvent(() => {
    if (isProduction && isTabReset) onTabChange(tabIndex);
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect -- following the store's tab is the tab-change step
  useEffect(() => onStoreTab(), [tabIndex]);

  function onPressLogo() {
    if (isProduction) systemAlert.alert(`App version:: ${ScreenMetrics.appVersion}`);
    else setShowStartDate(true);
  }

  function onChooseStartDate(date: string) {
    setStartDate(date);
    setIsStartDateChosen(true);
  }

  function onStartDateOk() {
    setShowStartDate(false);
    forgetIndex();
    loadFeed(startDate);
  }

  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);
  const pages = [
    <TodayTab key={refreshKey} index={index} viewHeight={viewHeight} />,
    <ShowsTab key={refreshKey} index={index} viewHeight={viewHeight} />,
    <DevosTab key={refreshKey} viewHeight={viewHeight} />,
  ];

  return (
    <View style={[styles.screen, colorTheme(shownTab)]}>
      {pages[shownTab] ?? pages[TODAY_TAB]}
      <View style={styles.top}>
        <HomeHeader activeTab={activeTab} onPressLogo={onPressLogo} onLayout={onHeaderLayout} />
        <HomeTabHeadings shownTab={shownTab} colourTab={tabIndex} onSelect={onTabChange} />
      </View>
      {showStartDate && (
        <StartDatePanel
          startDate={startDate}
          onChangeDate={onChooseStartDate}
          onOk={onStartDateOk}
          onClose={() => setShowStartDate(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.toDayTab },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
});
