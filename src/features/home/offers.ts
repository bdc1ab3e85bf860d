import { Settings } from 'src/app/settings';
import { ministryLink } from 'src/services/utilities';
import type { BroadcastOffer } from './types';

// A broadcast's offer as the home feed's card and the broadcast page show it.

/** "Offer of Any Amount" for an offer from 1, else the least amount; empty without details. */
export function getOfferPriceText(offer: BroadcastOffer | undefined): string {
  const details = offer?.offer_details;
  if (!Array.isArray(details) || details.length === 0) return '';
  const { MinOffer } = details[0];
  if (MinOffer === undefined || MinOffer === '') return '';
  if (Number(MinOffer) === 1) return 'Offer of Any Amount';
  return `Offer of $${MinOffer} or more`;
}

/** What an offer card shows, in its order: the label, the title and the price line. */
export const offerCardLabel = (offer: BroadcastOffer): string =>
  ["Today's Offer", offer.title, getOfferPriceText(offer)].filter(Boolean).join(', ');

/**
 * The offer's page: absolute https links as they are, paths on the content service's base, with
 * the request marker and, for a signed-in user on the ministry's own site, the access token.
 */
export function offerLink(offer: BroadcastOffer, accessToken: string | null | undefined): string {
  const address = offer.offer_url.startsWith('https:')
    ? offer.offer_url
    : `${Settings.SITECORE_URL}${offer.offer_url}`;
  return ministryLink(address, accessToken);
}
