/*
 * Renders one session of an event as a row: picture, texts, calendar button. The day, with its
 * optional prefix, and the note go through the HTML view because they may hold markup, while the
 * time is plain text. Pressing the button dispatches the calendar action with the whole session,
 * so the labels shown here are for display alone.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { AppText } from 'src/components/AppText';
import { contentImage } from 'src/components/contentImage';
import { HtmlTextView } from 'src/components/HtmlTextView';
import { useAppDispatch } from 'src/store/hooks';
import { AppIcon, useThemedStyles } from 'src/theme';
import { addSessionToCalendar } from '../calendarEntry';
import { dayLabel, timeLabel } from '../sessionTimes';
import type { EventSession } from '../types';
import { eventStyles } from './styles';

/** One item of the schedule: thumbnail, day and time as written, its note, and the calendar button. */
export function ScheduleItem({ session }: { session: EventSession }) {
  const dispatch = useAppDispatch();
  const { sheet, noteHtml } = useThemedStyles(eventStyles);
  const day = dayLabel(session.Start);
  // A prefix of "Day 1:" and a day of "Friday" give "Day 1: Friday"; without a prefix no leading
  // space is left.
  const dayHtml = session.Prefix ? `${session.Prefix} ${day}` : day;
  // The same style serves as default and for p and b, so text inside those tags takes the label's
  // font, size and colour.
  const dayStyle = { ...sheet.dayLabel };
  const onAddToCalendar = () => void dispatch(addSessionToCalendar(session));

  return (
    <View style={sheet.sessionRow}>
      <Image source={contentImage(session.Image)} style={sheet.thumbnail} />
      <View style={sheet.sessionText}>
        <HtmlTextView htmlSrc={dayHtml} defaultStyle={dayStyle} tagsStyles={{ p: dayStyle, b: dayStyle }} />
        <AppText style={sheet.timeLabel}>{timeLabel(session.Start, session.TimeZone)}</AppText>
        {session.Note ? (
          <HtmlTextView htmlSrc={session.Note} defaultStyle={noteHtml.base} tagsStyles={noteHtml.tags} />
        ) : null}
      </View>
      <TouchableOpacity
        style={sheet.calendarButton}
        onPress={onAddToCalendar}
        accessibilityRole="button"
        accessibilityLabel="Add to calendar"
      >
        <AppIcon type="Bqm" name="calendar" style={sheet.calendarGlyph} />
      </TouchableOpacity>
    </View>
  );
}
