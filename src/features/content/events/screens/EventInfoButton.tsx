/*
 * Joins one info button record to its action. A tap is first turned into a description by
 * infoButtonTap, then runButtonTap carries it out with the dispatch, the FAQs and the schedule
 * callback handed down from the tab.
 */
import type { EmptyRecord } from 'src/features/home/types';
import { useAppDispatch } from 'src/store/hooks';
import { useThemedStyles } from 'src/theme';
import { infoButtonTap } from '../buttonTaps';
import type { EventButton, EventFaqs } from '../types';
import { ContentButton } from './ContentButton';
import { runButtonTap } from './eventRoutes';
import { eventStyles } from './styles';

type EventInfoButtonProps = {
  dataObj: EventButton;
  FaqList: EventFaqs | EmptyRecord;
  onSchedule: () => void;
};

/** A button of the info tab's grid; it logs nothing. */
export function EventInfoButton({ dataObj, FaqList, onSchedule }: EventInfoButtonProps) {
  const dispatch = useAppDispatch();
  const { sheet } = useThemedStyles(eventStyles);
  // The result is dropped on purpose with void; EventLinkButton is the one that reads it.
  const onPress = () =>
    void runButtonTap(infoButtonTap(dataObj), { dispatch, button: dataObj, faqs: FaqList, onSchedule });
  return <ContentButton button={dataObj} style={sheet.infoButton} onPress={onPress} />;
}
