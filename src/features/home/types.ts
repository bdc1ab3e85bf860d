// Records of the content service as the home feed, the tabs and the content pages read them.
// Field names are the service's wire names. Date-time texts are read in the device's time zone.

/** A record the service (or the slice's initial state) gives without any field. */
export type EmptyRecord = Record<string, never>;

export type VimeoVideoInfo = {
  vimeo_id: string;
  /** "VimeoOTT", "VimeoCore" or "vimeo_enterprise": picks the provider's API. */
  vimeo_type: string;
};

export type OfferDetail = {
  /** Least amount; 1 (number or text) means an offer of any amount. */
  MinOffer?: number | string;
};

export type BroadcastOffer = {
  id: string;
  title: string;
  image_url: string;
  /** An absolute "https:" address, or a path on the content service's base. */
  offer_url: string;
  is_featured: boolean;
  offer_details: OfferDetail[];
};

export type VideoBroadcast = {
  id: string;
  title: string;
  summary: string;
  /** Empty when the service gave none; such broadcasts sort last. */
  live_date: string;
  video_slider_image_url: string;
  offers: BroadcastOffer[];
  vimeo_video_info: VimeoVideoInfo | EmptyRecord;
  thumbnail: string;
};

export type Devotion = {
  id: string;
  title: string;
  header_title: string;
  background_image_url: string;
  live_date: string;
};

export type QuestionOfTheDay = {
  id: string;
  title: string;
  summary: string;
  featured_image_url: string;
  live_date: string;
};

export type TileAppLink = {
  /** "daily-devo" or "question-of-the-day". */
  screenName: string;
  refID: string;
};

export type FeedTile = {
  id: string;
  title: string;
  image_url: string;
  external_link: string;
  app_link?: TileAppLink;
};

/** An entry of the scheduled-events list; the event page fetches the full record. */
export type ScheduledEvent = {
  /** Written between curly braces, which readers remove. */
  Id: string;
  /** A path that readers append to the content service's base. */
  Image: string;
  IsFeatured: boolean;
};

/** The home feed of one date. Keys it does not carry leave the stored ones alone. */
export type HomeFeed = {
  video_broadcasts?: VideoBroadcast[];
  daily_devo?: Devotion | EmptyRecord;
  questions?: QuestionOfTheDay[];
  tiles?: FeedTile[];
  /** Any further key, stored under its own name as it comes. */
  [extraKey: string]: unknown;
};

export type HomeState = {
  daily_devo: Devotion | EmptyRecord;
  /** Ascending by live_date. */
  video_broadcasts: VideoBroadcast[];
  /** The same broadcasts, newest first. */
  video_broadcasts_android: VideoBroadcast[];
  tiles: FeedTile[];
  questions: QuestionOfTheDay[];
  bibleStudies: unknown[];
  /** The week's devotions, ascending by live_date. */
  devos_list: Devotion[];
  eventList: ScheduledEvent[];
  [extraKey: string]: unknown;
};
