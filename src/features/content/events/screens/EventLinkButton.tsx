/*
 * Shows one registration tab button and runs its tap through linkButtonTap and runButtonTap. What
 * runButtonTap returns decides whether the parent is told about the tap.
 */
import { useAppDispatch } from 'src/store/hooks';
import type { EmptyRecord } from 'src/features/home/types';
import { useThemedStyles } from 'src/theme';
import { linkButtonTap } from '../buttonTaps';
import type { EventButton, EventFaqs } from '../types';
import { ContentButton } from './ContentButton';
import { runButtonTap } from './eventRoutes';
import { eventStyles } from './styles';

type EventLinkButtonProps = {
  dataObj: EventButton;
  FaqList: EventFaqs | EmptyRecord;
  /** Called after the button opened its link. */
  onTapButton?: () => void;
};

/**
 * One value other than an empty string is enough to make a button count as filled. A record with
 * no fields at all is blank too, since every is true for an empty list.
 */
const isBlank = (button: EventButton) => Object.values(button).every((value) => value === '');

/** A button of the registration tab: FAQ page, image page or link. */
export function EventLinkButton({ dataObj, FaqList, onTapButton }: EventLinkButtonProps) {
  const dispatch = useAppDispatch();
  const { sheet } = useThemedStyles(eventStyles);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (isBlank(dataObj)) return null;

  const onPress = () => {
    const isLinkOpened = runButtonTap(linkButtonTap(dataObj), { dispatch, button: dataObj, faqs: FaqList });
    // The registration tab logs from this callback, so a falsy result leaves no registration
    // event.
    if (isLinkOpened) onTapButton?.();
  };
  return <ContentButton button={dataObj} style={sheet.linkButton} onPress={onPress} />;
}
