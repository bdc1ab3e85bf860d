// Narrowing of the content service's replies: wrong or missing fields get their defaults,
// so no reader meets a field of the wrong type.
import { idTextOf, isRecord, isNonEmptyRecord, textOf, type UnknownRecord } from 'src/services/guards';
import type {
  BroadcastOffer,
  Devotion,
  EmptyRecord,
  FeedTile,
  HomeFeed,
  OfferDetail,
  QuestionOfTheDay,
  ScheduledEvent,
  TileAppLink,
  VideoBroadcast,
  VimeoVideoInfo,
} from './types';

/** Entries that are not records are dropped; the rest keep their order. */
export const listOf = <T>(value: unknown, toItem: (fields: UnknownRecord) => T): T[] =>
  Array.isArray(value) ? value.filter(isRecord).map(toItem) : [];

/** A record without fields stays empty, so readers can tell "nothing" from a record of blanks. */
export const recordOf = <T>(value: unknown, toRecord: (fields: UnknownRecord) => T): T | EmptyRecord =>
  isNonEmptyRecord(value) ? toRecord(value) : {};

export const toVimeoVideoInfo = (fields: UnknownRecord): VimeoVideoInfo => ({
  vimeo_id: idTextOf(fields.vimeo_id),
  vimeo_type: textOf(fields.vimeo_type),
});

const toOfferDetail = ({ MinOffer }: UnknownRecord): OfferDetail =>
  typeof MinOffer === 'number' || typeof MinOffer === 'string' ? { MinOffer } : {};

const toBroadcastOffer = (fields: UnknownRecord): BroadcastOffer => ({
  id: textOf(fields.id),
  title: textOf(fields.title),
  image_url: textOf(fields.image_url),
  offer_url: textOf(fields.offer_url),
  is_featured: fields.is_featured === true,
  offer_details: listOf(fields.offer_details, toOfferDetail),
});

export const toVideoBroadcast = (fields: UnknownRecord): VideoBroadcast => ({
  id: textOf(fields.id),
  title: textOf(fields.title),
  summary: textOf(fields.summary),
  live_date: textOf(fields.live_date),
  video_slider_image_url: textOf(fields.video_slider_image_url),
  offers: listOf(fields.offers, toBroadcastOffer),
  vimeo_video_info: recordOf(fields.vimeo_video_info, toVimeoVideoInfo),
  thumbnail: textOf(fields.thumbnail),
});

export const toDevotion = (fields: UnknownRecord): Devotion => ({
  id: textOf(fields.id),
  title: textOf(fields.title),
  header_title: textOf(fields.header_title),
  background_image_url: textOf(fields.background_image_url),
  live_date: textOf(fields.live_date),
});

export const toQuestionOfTheDay = (fields: UnknownRecord): QuestionOfTheDay => ({
  id: textOf(fields.id),
  title: textOf(fields.title),
  summary: textOf(fields.summary),
  featured_image_url: textOf(fields.featured_image_url),
  live_date: textOf(fields.live_date),
});

const toTileAppLink = (fields: UnknownRecord): TileAppLink => ({
  screenName: textOf(fields.screenName),
  refID: textOf(fields.refID),
});

export const toFeedTile = (fields: UnknownRecord): FeedTile => ({
  id: textOf(fields.id),
  title: textOf(fields.title),
  image_url: textOf(fields.image_url),
  external_link: textOf(fields.external_link),
  ...(isRecord(fields.app_link) && { app_link: toTileAppLink(fields.app_link) }),
});

export const toScheduledEvent = (fields: UnknownRecord): ScheduledEvent => ({
  Id: textOf(fields.Id),
  Image: textOf(fields.Image),
  IsFeatured: fields.IsFeatured === true,
});

// UnknownRecord of the slice that other requests own; a feed cannot overwrite them.
const SLICE_OWN_KEYS = new Set(['video_broadcasts_android', 'bibleStudies', 'devos_list', 'eventList']);

/** The feed's keys as they come, the known ones narrowed; an absent broadcast list is empty. */
export function toHomeFeed(results: UnknownRecord): HomeFeed {
  const extras = Object.fromEntries(Object.entries(results).filter(([key]) => !SLICE_OWN_KEYS.has(key)));
  return {
    ...extras,
    video_broadcasts: listOf(results.video_broadcasts, toVideoBroadcast),
    ...('daily_devo' in results && { daily_devo: recordOf(results.daily_devo, toDevotion) }),
    ...('questions' in results && { questions: listOf(results.questions, toQuestionOfTheDay) }),
    ...('tiles' in results && { tiles: listOf(results.tiles, toFeedTile) }),
  };
}

export const toDevotionList = (value: unknown[]): Devotion[] => listOf(value, toDevotion);

export const toEventList = (value: unknown[]): ScheduledEvent[] => listOf(value, toScheduledEvent);

/** An entry's id as the event page takes it: without its braces. */
export const eventIdOf = (event: ScheduledEvent) => event.Id.replace(/[{}]/g, '');

/** The id of the first featured event of the list, as the feed's card shows it; "" for none. */
export function featuredEventId(eventList: unknown): string {
  const featured = Array.isArray(eventList)
    ? listOf(eventList, toScheduledEvent).find((event) => event.IsFeatured)
    : undefined;
  return featured ? eventIdOf(featured) : '';
}

/** The `results` of a content service reply, or undefined when the body has none (absent or null). */
function readResults(body: unknown): unknown {
  return isRecord(body) && body.results !== null ? body.results : undefined;
}

export type ContentReply = {
  /** The request failed; the HTTP client has said why. */
  failed: boolean;
  /** The answer's body is a record that can hold `results`. */
  readable: boolean;
  results?: unknown;
};

/** A content request's `results`, with whether the request failed or its body was unreadable. */
export async function resultsOf(request: Promise<{ data: unknown }>): Promise<ContentReply> {
  try {
    const { data } = await request;
    return { failed: false, readable: isRecord(data), results: readResults(data) };
  } catch {
    return { failed: true, readable: false };
  }
}
