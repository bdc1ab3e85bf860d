import type { Ref } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppButton } from 'src/components/AppButton';
import { AppText } from 'src/components/AppText';
import { DayStepper } from 'src/features/content/components/DayStepper';
import { colorTheme } from 'src/features/home/colorTheme';
import type { VideoBroadcast } from 'src/features/home/types';
import { goToBack } from 'src/navigation/helpers';
import { checkCountryExist } from 'src/services/constants';
import { setTabBackgroundColor } from 'src/store/common/actions';
import { useThemedStyles } from 'src/theme';
import { getHomeTabIndex, getWeekBroadcasts } from '../selectors';
import { videoStyles } from '../videoStyles';
import { hasNext, hasPrevious, weekBounds } from '../weekSteps';
import { TodayOfferComponent } from './TodayOfferComponent';

type VideoSummaryProps = {
  video: VideoBroadcast;
  onPressPrev: () => void;
  onPressNext: () => void;
  scrollRef: Ref<ScrollView>;
};

const TODAY_TAB = 0;
const SHOWS_TAB = 1;

/** The summary, and in the full app the featured offer, "More Shows" and the day steps. */
export function VideoSummaryComponent({ video, onPressPrev, onPressNext, scrollRef }: VideoSummaryProps) {
  const sheet = useThemedStyles(videoStyles);
  const dispatch = useDispatch();
  const broadcasts = useSelector(getWeekBroadcasts);
  const tabIndex = useSelector(getHomeTabIndex);

  const summary = video.summary.trim();
  const isFullApp = checkCountryExist();
  const featuredOffer = video.offers.find((offer) => offer.is_featured);
  const week = weekBounds(broadcasts);

  // From the Today tab, the user lands on the home feed's Shows tab.
  const onMoreShows = () => {
    const shows = tabIndex === TODAY_TAB ? colorTheme(SHOWS_TAB) : undefined;
    if (shows) dispatch(setTabBackgroundColor({ tabBackground: shows.backgroundColor, tabIndex: SHOWS_TAB }));
    goToBack();
  };

  return (
    <ScrollView ref={scrollRef} contentContainerStyle={sheet.summaryContent} testID="video-summary">
      {summary ? (
        <>
          <AppText style={sheet.summary}>{summary}</AppText>
          {isFullApp ? (
            <>
              {featuredOffer ? <TodayOfferComponent data={featuredOffer} /> : null}
              <AppButton
                text="More Shows"
                onPress={onMoreShows}
                buttonStyle={sheet.moreShows}
                textStyle={sheet.moreShowsText}
              />
              <DayStepper
                showPrevious={hasPrevious(video, week)}
                showNext={hasNext(video, week)}
                onPrevious={onPressPrev}
                onNext={onPressNext}
              />
            </>
          ) : null}
        </>
      ) : null}
    </ScrollView>
  );
}
