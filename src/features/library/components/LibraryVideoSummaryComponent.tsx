/*
 * Shows the text under a library video and, where allowed, the ways to other lessons of the same
 * product. The place of the current lesson in the list is found by id and decides which step
 * arrows appear; the steps themselves are left to the caller's handlers.
 */
import { memo, type Ref } from 'react';
import { ScrollView } from 'react-native';
import { AppButton } from 'src/components/AppButton';
import { AppText } from 'src/components/AppText';
import { DayStepper } from 'src/features/content/components/DayStepper';
import { videoStyles } from 'src/features/video/videoStyles';
import { goToBack } from 'src/navigation/helpers';
import { checkCountryExist } from 'src/services/constants';
import { useThemedStyles } from 'src/theme';
import type { LibraryItem } from '../records';

type LibraryVideoSummaryProps = {
  video: LibraryItem;
  listItemData: readonly LibraryItem[] | null;
  /**
   * A new handler alone does not redraw the component: the memo check compares just the lesson id
   * and the list, so the handler from the last accepted props stays in use.
   */
  onPressPrev: () => void;
  onPressNext: () => void;
  scrollRef?: Ref<ScrollView>;
};

/** The lesson's description and, in the full app, "See All Lessons" and the steps through the product. */
function Summary({ video, listItemData, onPressPrev, onPressNext, scrollRef }: LibraryVideoSummaryProps) {
  const sheet = useThemedStyles(videoStyles);
  // A description of blanks alone counts as empty, and then the buttons are left out too, since
  // they sit inside the same branch.
  const description = video.description.trim();
  const lessons = listItemData ?? [];
  // Gives -1 when the lesson is not in the list, which turns both arrows off. With three lessons,
  // index 0 offers only next and index 2 only previous.
  const index = lessons.findIndex((lesson) => lesson.id === video.id);
  const hasSteps = checkCountryExist() && listItemData !== null && lessons.length !== 1;

  return (
    <ScrollView ref={scrollRef} contentContainerStyle={sheet.summaryContent} testID="library-video-summary">
      {description ? (
        <>
          <AppText style={sheet.summary}>{description}</AppText>
          {hasSteps ? (
            <>
              <AppButton
                text="See All Lessons"
                onPress={() => goToBack()}
                buttonStyle={sheet.moreShows}
                textStyle={sheet.moreShowsText}
              />
              <DayStepper
                showPrevious={index > 0}
                showNext={index !== -1 && index < lessons.length - 1}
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

/** Redrawn by the page for another lesson only; appearance changes reach it through the store. */
export const LibraryVideoSummaryComponent = memo(
  Summary,
  (before, after) => before.video.id === after.video.id && before.listItemData === after.listItemData,
);
