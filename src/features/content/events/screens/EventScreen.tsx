/*
 * Ties the event page together: it picks the event, requests its data, and holds the state the two
 * tabs share. The event id is settled on the first render and then drives both the stored record
 * and the request. Both tabs live in one ScrollView, so the scroll position and the schedule's
 * offset are kept here in refs. A jump from the info tab switches the tab and raises a flag, and
 * the registration tab scrolls and lowers it again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { AspectRatioImage } from 'src/components/AspectRatioImage';
import { contentImageUri } from 'src/components/contentImage';
import { PageHeaderBar } from 'src/components/PageHeaderBar';
import { ScreenContainer } from 'src/components/ScreenContainer';
import { featuredEventId } from 'src/features/home/records';
import { getEventList } from 'src/features/home/selectors';
import { goToBack } from 'src/navigation/helpers';
import type { routing } from 'src/navigation/routing';
import { readStringParam } from 'src/navigation/sceneParams';
import type { SceneProps } from 'src/navigation/types';
import { analyticsScreen, SCREEN_ENUM } from 'src/services/analytics';
import { getDarkMode } from 'src/store/common/selectors';
import { useAppDispatch } from 'src/store/hooks';
import { ScreenMetrics, useThemedStyles } from 'src/theme';
import { eventParts } from '../records';
import { getEventDataRequest } from '../thunks';
import { useEventRecord } from '../useEventRecord';
import { EventInfoTab } from './EventInfoTab';
import { EventRegistrationTab } from './EventRegistrationTab';
import { EventTabBar, type EventTab } from './EventTabBar';
import { eventStyles } from './styles';

/** The page of one premier event: hero, two tabs, the active tab's content, all in one scroll. */
export function EventScreen({ route }: SceneProps<typeof routing.EVENTS>) {
  const dispatch = useAppDispatch();
  const eventList = useSelector(getEventList);
  // Opened without an id (the events tile), the page shows the featured event, as the feed's card does.
  const [eventId] = useState(() => readStringParam(route.params, 'eventId') || featuredEventId(eventList));
  const event = useEventRecord(eventId);
  const darkMode = useSelector(getDarkMode);
  const { sheet } = useThemedStyles(eventStyles);
  const page = useRef<ScrollView>(null);
  // The page opens on the info tab, 1, not on the first heading, 0.
  const [activeTab, setActiveTab] = useState<EventTab>(1);
  // A ref, since onScroll writes it many times a second and a state update would redraw the whole
  // page each time.
  const scrollIndex = useRef(0);
  // Unknown until a registration tab has laid out its schedule; kept after that tab is left.
  const scheduleScrollIndex = useRef<number | undefined>(undefined);
  // True only between a schedule tap in the info tab and the registration tab's delayed scroll.
  const [toSchedule, setToSchedule] = useState(false);

  const { heroImage, primaryTabText, secondaryTabText } = eventParts(event);

  useEffect(() => {
    void analyticsScreen(SCREEN_ENUM.EVENT, 'eventScreen');
  }, []);
  // Requests the data again if the route key changes; until a record is there, the page renders
  // from whatever eventParts makes of the current value.
  useEffect(() => {
    void dispatch(getEventDataRequest({ eventId, routeKey: route.key }));
  }, [dispatch, eventId, route.key]);

  const onScroll = (scrolled: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollIndex.current = scrolled.nativeEvent.contentOffset.y;
  };
  // The arrow has three outcomes. From the info tab it goes to the registration tab; from there,
  // if the page rests at the schedule, it returns to the info tab; anywhere else it leaves the
  // page.
  const onBackArrow = () => {
    if (activeTab === 1) {
      setActiveTab(0);
      return;
    }
    const scheduleAt = scheduleScrollIndex.current;
    // Both numbers may carry fractions, so whole parts are compared: 840.4 and 840 match, 841 and
    // 840 do not. The undefined check covers an event whose schedule was never laid out.
    if (scheduleAt !== undefined && Math.trunc(scrollIndex.current) === Math.trunc(scheduleAt)) {
      // The tabs share one ScrollView, so without the reset the info tab would appear scrolled
      // down to where the schedule was.
      setActiveTab(1);
      page.current?.scrollTo({ y: 0, animated: false });
      return;
    }
    goToBack();
  };
  // The stable identity matters: the registration tab's timer effect depends on this function, and
  // a new one on each render would restart its delay and scroll the page again.
  const fromSchedule = useCallback((flag: boolean) => setToSchedule(flag), []);
  // Writes a ref, so a layout report from the tab does not cause another render.
  const scheduleScroll = useCallback((offset: number) => {
    scheduleScrollIndex.current = offset;
  }, []);
  const showRegistration = useCallback(() => setActiveTab(0), []);

  return (
    <ScreenContainer imageAsBackground={false} darkMode={darkMode}>
      <PageHeaderBar isEvent showRightIcon={false} leftIconCallback={onBackArrow} />
      <ScrollView
        ref={page}
        style={sheet.page}
        bounces={false}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <AspectRatioImage uri={contentImageUri(heroImage)} width={ScreenMetrics.getScreenSize().width} />
        <EventTabBar
          headings={[primaryTabText, secondaryTabText]}
          activeTab={activeTab}
          onSelect={setActiveTab}
        />
        {activeTab === 0 ? (
          <EventRegistrationTab
            data={event}
            eventId={eventId}
            refData={page}
            toSchedule={toSchedule}
            fromSchedule={fromSchedule}
            scheduleScroll={scheduleScroll}
          />
        ) : (
          <EventInfoTab data={event} onBack={showRegistration} fromSchedule={fromSchedule} />
        )}
      </ScrollView>
    </ScreenContainer>
  );
}
