/*
 * Renders the registration tab and places the page's scroll position after the tab appears. Once
 * mounted, it waits briefly, then scrolls the shared page either to the schedule or to the top,
 * depending on a flag the screen owns. The schedule reports its place through its layout event,
 * which has to arrive before the timer fires for the jump to land there. The same offset goes up
 * to the screen, whose back arrow compares it with the current scroll position.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { AppText } from 'src/components/AppText';
import { AspectRatioImage } from 'src/components/AspectRatioImage';
import { contentImageUri } from 'src/components/contentImage';
import { HtmlTextView } from 'src/components/HtmlTextView';
import { analyticsLog } from 'src/services/analytics';
import { ScreenMetrics, useThemedStyles } from 'src/theme';
import { eventParts } from '../records';
import type { EventButton, ScheduledEventDetail } from '../types';
import type { EmptyRecord } from 'src/features/home/types';
import { EventLinkButton } from './EventLinkButton';
import { EventTileCard } from './EventTileCard';
import { ScheduleItem } from './ScheduleItem';
import { TileRow } from './TileRow';
import { eventStyles } from './styles';

/** How long the tab waits after it is shown before it scrolls the page. */
export const TAB_SCROLL_DELAY_MS = 300;
/** Added to the schedule's place in the tab: roughly the hero and the tab bar above it. */
export const SCHEDULE_OFFSET_EXTRA = 200;

type EventRegistrationTabProps = {
  data: ScheduledEventDetail | EmptyRecord;
  eventId: string;
  /**
   * The screen's own ScrollView; this tab has none, so it moves the whole page.
   */
  refData: RefObject<ScrollView | null>;
  toSchedule: boolean;
  /**
   * Called with false once the delayed scroll has been tried, which uses up the jump request.
   */
  fromSchedule: (flag: boolean) => void;
  scheduleScroll: (offset: number) => void;
};

/** The first tab: description, registration buttons, featured people, schedule, second group, footer. */
export function EventRegistrationTab({
  data,
  eventId,
  refData,
  toSchedule,
  fromSchedule,
  scheduleScroll,
}: EventRegistrationTabProps) {
  const { sheet } = useThemedStyles(eventStyles);
  // Stays undefined until the schedule is laid out, and for good when the event has no schedule.
  // It is a ref because a new offset changes nothing that is drawn.
  const scheduleOffset = useRef<number | undefined>(undefined);
  // The timer reads the flag as it is when it fires.
  const isScheduleJump = useRef(toSchedule);
  // Copying the flag to a ref keeps it out of the timer effect's dependencies. Otherwise clearing
  // the flag in the timer would start a second timer, and that one would scroll the page back to
  // the top.
  useEffect(() => {
    isScheduleJump.current = toSchedule;
  }, [toSchedule]);

  const { longDescription, primaryButtons, people, schedule, secondGroup, faqs, footerImage, eventType } =
    eventParts(data);
  // Guards the block and its separator together, so an event with neither description nor buttons
  // does not begin with a stray line.
  const hasHeaderBlock = longDescription !== '' || primaryButtons.length > 0;

  // Runs once for each time the tab is mounted, as long as refData and fromSchedule keep their
  // identity. The screen unmounts this tab when the other is chosen, so every return to it scrolls
  // again.
  useEffect(() => {
    const timer = setTimeout(() => {
      // With the flag set and a stored offset of 840 the page goes to 840. With the flag set but
      // no schedule laid out, or with no flag, it goes to 0.
      const offset = isScheduleJump.current ? (scheduleOffset.current ?? 0) : 0;
      try {
        refData.current?.scrollTo({ y: offset, animated: true });
      } catch {
        // A page that cannot scroll stays where it is.
      }
      // Runs even when the scroll threw, so the next visit to the tab starts at the top unless a
      // new jump is asked for.
      fromSchedule(false);
    }, TAB_SCROLL_DELAY_MS);
    // Leaving the tab before the delay is over cancels the scroll, which would otherwise move the
    // page under the other tab.
    return () => clearTimeout(timer);
  }, [refData, fromSchedule]);

  // The layout's y is measured from the parent view, not from the top of the page, so the constant
  // is added: a y of 640 is stored as 840. It fires again when content above changes height, which
  // keeps both copies current.
  const onScheduleLayout = (event: LayoutChangeEvent) => {
    const offset = event.nativeEvent.layout.y + SCHEDULE_OFFSET_EXTRA;
    scheduleOffset.current = offset;
    scheduleScroll(offset);
  };
  // Called while rendering to bind the button, and returns the handler that logs it. Only the
  // primary buttons get one; those of the second group are drawn without a callback.
  const logRegistration = (button: EventButton) => () =>
    analyticsLog.eventRegistration({
      id: eventId,
      EventType: eventType,
      RegisteredFor: button.UrlAlt,
    });

  return (
    <View style={sheet.tabSurface}>
      <View style={sheet.tabContent}>
        {hasHeaderBlock ? (
          <>
            <View style={sheet.block}>
              {longDescription ? <HtmlTextView htmlSrc={longDescription} /> : null}
              {primaryButtons.map((button, position) => (
                <EventLinkButton
                  key={position}
                  dataObj={button}
                  FaqList={faqs}
                  onTapButton={logRegistration(button)}
                />
              ))}
            </View>
            <View style={sheet.separator} />
          </>
        ) : null}
        {people ? (
          <TileRow
            header={people.Header}
            headerStyle={sheet.blockHeader}
            tiles={people.People}
            renderTile={(person) => <EventTileCard tab="primaryTab" data={person} />}
          />
        ) : null}
        {schedule ? (
          <View onLayout={onScheduleLayout}>
            <AppText style={sheet.blockHeader} accessibilityRole={schedule.Header ? 'header' : undefined}>
              {schedule.Header}
            </AppText>
            {schedule.Sessions.map((session, position) => (
              <View key={position}>
                {position > 0 ? <View style={sheet.separator} /> : null}
                <ScheduleItem session={session} />
              </View>
            ))}
            <View style={sheet.separator} />
          </View>
        ) : null}
        {secondGroup ? (
          <View style={sheet.block}>
            {secondGroup.Text ? <AppText style={sheet.groupText}>{secondGroup.Text}</AppText> : null}
            {secondGroup.Buttons.map((button, position) => (
              <EventLinkButton key={position} dataObj={button} FaqList={faqs} />
            ))}
          </View>
        ) : null}
        {footerImage ? (
          <AspectRatioImage uri={contentImageUri(footerImage)} width={ScreenMetrics.getScreenSize().width} />
        ) : null}
      </View>
    </View>
  );
}
