/*
 * Turns an already classified button tap into its effect: a move to another page, a callback, a
 * dispatched link, or nothing. The classification arrives as a ButtonTap, so no decision about the
 * button's content is made here. Callers can use the boolean to tell link taps from the rest, for
 * instance when logging.
 */
import { goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { generateURL } from 'src/services/constants';
import { openUrl } from 'src/store/common/actions';
import type { AppDispatch } from 'src/store/types';
import type { ButtonTap } from '../buttonTaps';
import type { EventButton, EventFaqs } from '../types';
import type { EmptyRecord } from 'src/features/home/types';

type TapContext = {
  dispatch: AppDispatch;
  button: EventButton;
  faqs: EventFaqs | EmptyRecord;
  /** The info tab's jump to the schedule on the first tab. */
  onSchedule?: () => void;
};

/** Carries out a button's tap; returns whether it opened a link. */
export function runButtonTap(tap: ButtonTap, { dispatch, button, faqs, onSchedule }: TapContext): boolean {
  switch (tap.kind) {
    case 'faqs':
      goToPath(routing.FAQ, { ImageUrl: button.Image, data: faqs });
      return false;
    case 'image':
      goToPath(routing.IMAGE_SCREEN, { title: button.Text, ImageUrl: button.Image });
      return false;
    case 'prayer':
      goToPath(routing.PRAYER, { title: '' });
      return false;
    case 'schedule':
      // A caller that passes no onSchedule gets no effect and the same false.
      onSchedule?.();
      return false;
    case 'link':
      // True means that the link was dispatched; the result of opening it is not awaited.
      dispatch(openUrl({ url: generateURL(tap.url) }));
      return true;
    case 'none':
      return false;
  }
}
