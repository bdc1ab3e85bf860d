import type { BroadcastOffer, Devotion, EmptyRecord, VideoBroadcast } from './types';

/** A broadcast with anything to show; an empty record is none. */
export const isBroadcast = (broadcast: VideoBroadcast | undefined): broadcast is VideoBroadcast =>
  Boolean(
    broadcast && (broadcast.id || broadcast.title || broadcast.live_date || broadcast.video_slider_image_url),
  );

/** The entry at `index` of the running platform's list; none when `index` is none or outside it. */
export const broadcastAt = (list: readonly VideoBroadcast[], index: number | undefined) => {
  const broadcast = index === undefined ? undefined : list[index];
  return isBroadcast(broadcast) ? broadcast : undefined;
};

/** The broadcast's offer shown as "Today's Offer": the first whose `is_featured` is the boolean true. */
export const featuredOffer = (broadcast: VideoBroadcast | undefined): BroadcastOffer | undefined =>
  broadcast?.offers.find((offer) => offer.is_featured === true);

/** A stored devotion: the slice holds an empty record while there is none. */
export const isDevotion = (devotion: Devotion | EmptyRecord): devotion is Devotion =>
  Object.keys(devotion).length > 0;
