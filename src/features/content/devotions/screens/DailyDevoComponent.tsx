/*
 * Draws a devotion page from the store and asks for its content. The route's id starts a by-id
 * request, whose answer comes back through the selector and `usePageRecord`; until then only the
 * header is drawn. Day steps ask by date instead and change the devotion on show while the route
 * keeps its id.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppButton } from 'src/components/AppButton';
import { AppText } from 'src/components/AppText';
import { HtmlTextView } from 'src/components/HtmlTextView';
import { PageHeaderBar } from 'src/components/PageHeaderBar';
import { ScreenContainer } from 'src/components/ScreenContainer';
import { colorTheme } from 'src/features/home/colorTheme';
import { goToBack } from 'src/navigation/helpers';
import type { routing } from 'src/navigation/routing';
import { readStringParam } from 'src/navigation/sceneParams';
import type { SceneProps } from 'src/navigation/types';
import { analyticsScreen, SCREEN_ENUM } from 'src/services/analytics';
import { checkCountryExist, SHARE_TYPE } from 'src/services/constants';
import { onTapShare } from 'src/services/utilities/share';
import { setTabBackgroundColor } from 'src/store/common/actions';
import { getDarkMode, getTabIndex, getUserDateAccess } from 'src/store/common/selectors';
import { useAppDispatch } from 'src/store/hooks';
import { useThemedStyles } from 'src/theme';
import { DayStepper } from '../../components/DayStepper';
import { dayOf, formatLiveDate, stepDay, weekEndDay } from '../../contentDays';
import { usePageRecord } from '../../usePageRecord';
import { getDevotion } from '../selectors';
import { getDevotionById, getDevotionsByDate } from '../thunks';
import type { DailyDevotion } from '../types';
import { styles } from './styles';

const HEADER_TITLE = 'DAILY DEVO';
const TODAY_TAB = 0;
const DEVOS_TAB = 2;

/** One devotion: title, date, verse and article, with sharing, larger text and day steps. */
export function DailyDevoComponent({ route }: SceneProps<typeof routing.GO_TO_DAILY_DEVO>) {
  const devotionId = readStringParam(route.params, 'devotionId');
  const dispatch = useAppDispatch();
  // The store has one place for the devotion on show, which stacked devotional pages share, so the
  // record goes through `usePageRecord` with this page's id instead of being drawn straight from
  // the selector.
  const devotion = usePageRecord<DailyDevotion>(useSelector(getDevotion), devotionId);
  const darkMode = useSelector(getDarkMode);
  const userDateAccess = useSelector(getUserDateAccess);
  const tabIndex = useSelector(getTabIndex);
  const sheets = useThemedStyles(styles);
  const [isEnlarged, setIsEnlarged] = useState(false);
  const column = useRef<ScrollView>(null);

  const { sheet, article, bullet } = isEnlarged ? sheets.enlarged : sheets.normal;
  const day = devotion ? dayOf(devotion.live_date) : '';
  const dateText = devotion ? formatLiveDate(devotion.live_date) : '';
  const hasVerse = Boolean(devotion?.verse_quote || devotion?.quote_scripture);
  const isFullApp = checkCountryExist();
  // "YYYY-MM-DD" texts sort in calendar order, so plain comparison works. The first allowed day
  // itself offers no step back: with access from 2026-04-13, the 14th shows "Previous" and the
  // 13th does not. An unreadable date gives '' and hides both steps.
  const showPrevious = day !== '' && day > userDateAccess;
  // Strictly before Saturday, so the last step lands on it: in the week ending 2026-05-16, the
  // 15th offers "Next" and the 16th does not.
  const showNext = day !== '' && day < weekEndDay();

  useEffect(() => {
    void analyticsScreen(SCREEN_ENUM.DAILY_DEVO, 'DailyDevoComponent');
  }, []);
  useEffect(() => {
    void dispatch(getDevotionById(devotionId));
  }, [dispatch, devotionId]);

  const onShare = () => {
    // The share icon is in the header before the devotion has arrived; a press until then does
    // nothing.
    if (devotion) void onTapShare(SHARE_TYPE.DEVO, devotion);
  };
  const onFontSize = () => setIsEnlarged((enlarged) => !enlarged);
  // The same scroll view shows the next devotion, so it returns to the top first. The day counts
  // from the devotion on show, not from the route's id, so steps add up, and one that finds
  // nothing asks for the same day again. `day` is not '' here, as both steps are hidden then.
  const onStep = (step: -1 | 1) => {
    column.current?.scrollTo({ y: 0, animated: false });
    void dispatch(getDevotionsByDate(stepDay(day, step), 1));
  };
  // Opened from the Today tab, the page selects the tab at `DEVOS_TAB` before it closes, so that
  // the feed below is already on it. From another tab, or when that tab has no colours, it only
  // goes back.
  const onMoreDevos = () => {
    const devosTab = colorTheme(DEVOS_TAB);
    if (tabIndex === TODAY_TAB && devosTab) {
      dispatch(setTabBackgroundColor({ tabBackground: devosTab.backgroundColor, tabIndex: DEVOS_TAB }));
    }
    goToBack();
  };

  return (
    <ScreenContainer imageAsBackground={false} darkMode={darkMode}>
      <PageHeaderBar
        title={HEADER_TITLE}
        rightIconToDisplay={['share', 'fontSize']}
        rightIconCallbacks={[onShare, onFontSize]}
      />
      <ScrollView ref={column} contentContainerStyle={sheet.column}>
        {devotion ? (
          <>
            <AppText style={sheet.title} accessibilityRole="header">
              {devotion.title}
            </AppText>
            <View style={sheet.dateLine}>
              <AppText style={sheet.date}>{dateText}</AppText>
            </View>
            {hasVerse ? (
              <View>
                {devotion.verse_quote ? <AppText style={sheet.verse}>{devotion.verse_quote}</AppText> : null}
                {devotion.quote_scripture ? (
                  <AppText style={sheet.verse}>{devotion.quote_scripture}</AppText>
                ) : null}
              </View>
            ) : null}
            {devotion.article_text ? (
              <HtmlTextView
                htmlSrc={devotion.article_text}
                tagsStyles={article}
                defaultStyle={article.p}
                bulletStyle={bullet}
              />
            ) : null}
            {isFullApp ? (
              <>
                <AppButton
                  text="More Devos"
                  buttonStyle={sheet.moreDevos}
                  textStyle={sheet.moreDevosLabel}
                  onPress={onMoreDevos}
                />
                <DayStepper
                  showPrevious={showPrevious}
                  showNext={showNext}
                  onPrevious={() => onStep(-1)}
                  onNext={() => onStep(1)}
                />
              </>
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}
