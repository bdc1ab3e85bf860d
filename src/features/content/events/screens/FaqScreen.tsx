/*
 * Shows an event's questions as an accordion, fed entirely by the route's parameters. The
 * parameters are checked and converted before use, so a missing or malformed value ends in a page
 * with a heading and a default subtitle but no list. The open position is held in state, and the
 * accordion reports changes to it. That state drives the header's glyph, while the accordion
 * itself tells the content whether it is open.
 */
import { isValidElement, useState, type ReactNode } from 'react';
import Accordion from 'react-native-collapsible/Accordion';
import { ScrollView, StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { AppText } from 'src/components/AppText';
import { HtmlTextView } from 'src/components/HtmlTextView';
import { PageHeaderBar } from 'src/components/PageHeaderBar';
import { ScreenContainer } from 'src/components/ScreenContainer';
import type { routing } from 'src/navigation/routing';
import type { SceneProps } from 'src/navigation/types';
import { FAQ_SUBTITLE } from 'src/services/constants';
import { isRecord } from 'src/services/guards';
import {
  AppIcon,
  boldFont,
  colorMode,
  Colors,
  Fonts,
  hexToRGBA,
  mediumFont,
  ScreenMetrics,
  semiBoldFont,
  useAppearance,
  useThemedStyles,
} from 'src/theme';
import { filled, toFaqsParam } from '../records';
import type { FaqEntry } from '../types';

const { moderateScale } = ScreenMetrics;

/**
 * Also read from outside: QuestionTouchable takes the question from these props to name the
 * button.
 */
type HeaderProps = { question: string; isOpen: boolean };

/** The accordion's own touchable, named by the question its header shows. */
function QuestionTouchable({ children, ...props }: TouchableOpacityProps & { children?: ReactNode }) {
  // The accordion places what renderHeader returns inside this touchable. renderHeader must
  // therefore return the QuestionHeader element itself; wrapped in another view, the question
  // would not be found and the label would be undefined.
  const question = isValidElement<HeaderProps>(children) ? children.props.question : undefined;
  // The accordion's props are spread last, so its press handler gets through and anything it sets
  // replaces the defaults above.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={question}
      aria-expanded={props.accessibilityState?.expanded}
      {...props}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The event's questions and answers; at most one answer is open. */
export function FaqScreen({ route }: SceneProps<typeof routing.FAQ>) {
  const { darkMode } = useAppearance();
  const sheet = useThemedStyles(styles);
  // Route parameters have no guaranteed shape at run time, so data is read only from a real
  // record. The result may be missing, which is why later reads use optional access.
  const faqs = filled(toFaqsParam(isRecord(route.params) ? route.params.data : undefined));
  const questions = faqs?.Questions ?? [];
  // Holds positions, not entries. The accordion opens one section at a time by default: tapping
  // the third question gives [2], and tapping it again gives [].
  const [activeSections, setActiveSections] = useState<number[]>([]);

  // A closed question draws its own separator; an open one leaves it to renderContent, so the line
  // moves below the answer and does not cut the two apart.
  const QuestionHeader = ({ question, isOpen }: HeaderProps) => (
    <View>
      <View style={sheet.questionRow}>
        <AppText style={sheet.question} numberOfLines={3}>
          {question}
        </AppText>
        <View style={sheet.glyphCircle}>
          <AppIcon type="Bqm" name={isOpen ? 'minus-dark' : 'plus-dark'} style={sheet.glyph} />
        </View>
      </View>
      {isOpen ? null : <View style={sheet.separator} />}
    </View>
  );
  // The fallback text keeps an entry with an empty question visible and gives its button a name.
  // Reading index 0 is enough because at most one position is in the list.
  const renderHeader = (entry: FaqEntry, position: number) => (
    <QuestionHeader question={entry.Question || 'Question'} isOpen={activeSections[0] === position} />
  );
  // A closed answer is not drawn at all, so no screen reader finds it.
  const renderContent = (entry: FaqEntry, _position: number, isOpen: boolean) =>
    isOpen ? (
      <View>
        <View style={sheet.answer}>{entry.Answer ? <HtmlTextView htmlSrc={entry.Answer} /> : null}</View>
        <View style={sheet.separator} />
      </View>
    ) : (
      <View />
    );

  // The page header is inside the ScrollView here, so it scrolls away with the questions. The
  // accordion is left out altogether when the list is empty.
  return (
    <ScreenContainer imageAsBackground={false} darkMode={darkMode}>
      <ScrollView>
        <PageHeaderBar title="" showRightIcon={false} />
        <View style={sheet.header}>
          <AppText style={sheet.heading} accessibilityRole="header">
            FAQs
          </AppText>
          <AppText style={sheet.subtitle}>{faqs?.Header || FAQ_SUBTITLE}</AppText>
        </View>
        {questions.length > 0 ? (
          <Accordion
            sections={questions}
            activeSections={activeSections}
            onChange={setActiveSections}
            renderHeader={renderHeader}
            renderContent={renderContent}
            touchableComponent={QuestionTouchable}
          />
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Built from the dark mode flag, a number added to each font size, and the font choice, so these
 * styles follow the reader's appearance settings.
 */
const styles = (darkMode: boolean, d: number, isSansSerif: boolean) => {
  const palette = colorMode(darkMode);
  // One tint lies behind both question and answer, which makes an open entry look like a single
  // block.
  const tinted = hexToRGBA(palette.text, 0.1);
  // Used for width and height, and halved for the radius, so the shape stays a circle at whatever
  // size the scaling gives.
  const circle = moderateScale(35);
  return StyleSheet.create({
    header: { paddingTop: 30, paddingBottom: 25, paddingHorizontal: 25 },
    heading: {
      fontFamily: semiBoldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h18 + d,
      color: hexToRGBA(palette.text, 0.9),
    },
    subtitle: {
      fontFamily: boldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h14 + d,
      color: hexToRGBA(palette.text, 0.7),
      marginTop: 6,
    },
    questionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 50,
      paddingHorizontal: 20,
      paddingVertical: 8,
      backgroundColor: tinted,
    },
    question: {
      flex: 1,
      fontFamily: mediumFont(isSansSerif).textFont,
      fontSize: Fonts.size.h14 + d,
      color: hexToRGBA(palette.text, 0.7),
      marginRight: 10,
    },
    glyphCircle: {
      width: circle,
      height: circle,
      borderRadius: circle / 2,
      backgroundColor: Colors.darkGreen,
      alignItems: 'center',
      justifyContent: 'center',
    },
    glyph: { fontSize: Fonts.size.h22 + d, color: palette.background },
    answer: { backgroundColor: tinted, paddingHorizontal: 20, paddingVertical: 5 },
    separator: { backgroundColor: Colors.black, height: 2 },
  });
};
