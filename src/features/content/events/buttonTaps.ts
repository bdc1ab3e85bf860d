import { REDIRECT_TYPE } from 'src/services/constants';
import type { EventButton } from './types';

// What a tap on a content-driven button does. The two tabs read the same record by different
// rules: the registration tab knows no prayer or schedule case and opens any link it has.

export type ButtonTap =
  | { kind: 'faqs' }
  | { kind: 'image' }
  | { kind: 'link'; url: string }
  | { kind: 'prayer' }
  | { kind: 'schedule' }
  | { kind: 'none' };

const isInternalFaq = ({ Screen, Type }: EventButton) =>
  Screen === 'faqs' && Type === REDIRECT_TYPE.INTERNAL_LINK;

/** A button of the registration tab. */
export function linkButtonTap(button: EventButton): ButtonTap {
  if (isInternalFaq(button)) return { kind: 'faqs' };
  if (button.Type === REDIRECT_TYPE.DISPLAY_IMAGE) return { kind: 'image' };
  if (button.Url) return { kind: 'link', url: button.Url };
  return { kind: 'none' };
}

/** A button of the info tab; the texts are compared as written, markup included. */
export function infoButtonTap(button: EventButton): ButtonTap {
  if (isInternalFaq(button)) return { kind: 'faqs' };
  if (button.Text === 'Prayer' || button.Screen === 'prayer') return { kind: 'prayer' };
  if (
    (button.Text === 'Schedule' || button.Screen === 'PremierEvent') &&
    button.Type === REDIRECT_TYPE.INTERNAL_LINK
  )
    return { kind: 'schedule' };
  if (button.Type === REDIRECT_TYPE.EXTERNAL_LINK && button.Url) return { kind: 'link', url: button.Url };
  return { kind: 'image' };
}
