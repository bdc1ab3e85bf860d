// Narrowing of the content service's replies: wrong or missing fields get their defaults,
// so no reader meets a field of the wrong type.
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

type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Entries that are not records are dropped; the rest keep their order. */
const listOf = <T>(value: unknown, toItem: (fields: Fields) => T): T[] =>
  Array.isArray(value) ? value.filter(isRecord).map(toItem) : [];

/** A record without fields stays empty, so readers can tell "nothing" from a record of blanks. */
const recordOf = <T>(value: unknown, toRecord: (fields: Fields) => T): T | EmptyRecord =>
  isRecord(value) && Object.keys(value).length > 0 ? toRecord(value) : {};

const toVimeoVideoInfo = (fields: Fields): VimeoVideoInfo => ({
  vimeo_id: text(fields.vimeo_id),
  vimeo_type: text(fields.vimeo_type),
});

const toOfferDetail = ({ MinOffer }: Fields): OfferDetail =>
  typeof MinOffer === 'number' || typeof MinOffer === 'string' ? { MinOffer } : {};

const toBroadcastOffer = (fields: Fields): BroadcastOffer => ({
  id: text(fields.id),
  title: text(fields.title),
  image_url: text(fields.image_url),
  offer_url: text(fields.offer_url),
  is_featured: fields.is_featured === true,
  offer_details: listOf(fields.offer_details, toOfferDetail),
});

export const toVideoBroadcast = (fields: Fields): VideoBroadcast => ({
  id: text(fields.id),
  title: text(fields.title),
  summary: text(fields.summary),
  live_date: text(fields.live_date),
  video_slider_image_url: text(fields.video_slider_image_url),
  offers: listOf(fields.offers, toBroadcastOffer),
  vimeo_video_info: recordOf(fields.vimeo_video_info, toVimeoVideoInfo),
  thumbnail: text(fields.thumbnail),
});

export const toDevotion = (fields: Fields): Devotion => ({
  id: text(fields.id),
  title: text(fields.title),
  header_title: text(fields.header_title),
  background_image_url: text(fields.background_image_url),
  live_date: text(fields.live_date),
});

export const toQuestionOfTheDay = (fields: Fields): QuestionOfTheDay => ({
  id: text(fields.id),
  title: text(fields.title),
  summary: text(fields.summary),
  featured_image_url: text(fields.featured_image_url),
  live_date: text(fields.live_date),
});

const toTileAppLink = (fields: Fields): TileAppLink => ({
  screenName: text(fields.screenName),
  refID: text(fields.refID),
});

const toFeedTile = (fields: Fields): FeedTile => ({
  id: text(fields.id),
  title: text(fields.title),
  image_url: text(fields.image_url),
  external_link: text(fields.external_link),
  ...(isRecord(fields.app_link) && { app_link: toTileAppLink(fields.app_link) }),
});

const toScheduledEvent = (fields: Fields): ScheduledEvent => ({
  Id: text(fields.Id),
  Image: text(fields.Image),
  IsFeatured: fields.IsFeatured === true,
});

// Fields of the slice that other requests own; a feed cannot overwrite them.
const SLICE_OWN_KEYS = new Set(['video_broadcasts_android', 'bibleStudies', 'devos_list', 'eventList']);

/** The feed's keys as they come, the known ones narrowed; an absent broadcast list is empty. */
export function toHomeFeed(results: Fields): HomeFeed {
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

/** The `results` of a content service reply, or undefined when the body has none (absent or null). */
export function readResults(body: unknown): unknown {
  return isRecord(body) && body.results !== null ? body.results : undefined;
}
